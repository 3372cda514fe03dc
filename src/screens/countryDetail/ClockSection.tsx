// The live clock: its own lines on the app's 1000 ms tick. A tick redraws only the lines whose
// text changed (the time every second, the day and date once a day).
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ClockLines, type ClockLineSpec } from '../../app/ClockLines';
import { clockStyles, styles } from './detailStyles';

/** The three lines, top to bottom. */
const LINES: readonly ClockLineSpec[] = [
  { pattern: 'ShortTime', style: clockStyles.time, testID: 'clock-time' },
  { pattern: 'WeekdayComma', style: clockStyles.today, testID: 'clock-today' },
  { pattern: 'DayMonthYear', style: clockStyles.date, testID: 'clock-date' },
];

type Props = {
  /** The offset text of the country's first time zone. */
  offsetText: string;
};

export const ClockSection = memo(function ClockSection({ offsetText }: Props) {
  return (
    <View style={styles.clock} testID="detail-clock">
      <View style={styles.clockLines}>
        {/* Nothing is worked out at creation: the lines stay empty for the first second. */}
        <ClockLines offsetText={offsetText} lines={LINES} />
      </View>
      <View style={styles.regionTabPlace}>
        <View style={styles.regionTab}>
          <Text style={styles.regionTabText}>Region</Text>
        </View>
      </View>
    </View>
  );
});
