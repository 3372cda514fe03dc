// The live clock: its own lines on the app's 1000 ms tick. A tick redraws only the lines whose
// text changed (the time every second, the day and date once a day).
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTickingClock } from '../../app/useTickingClock';
import { PlainText, type PlainStyle } from '../../platform/plainViews';
import type { ClockPattern } from '../../services/offsetClock';
import { clockStyles, styles } from './detailStyles';

/** The three lines, top to bottom. */
const LINE_PATTERNS: readonly ClockPattern[] = ['ShortTime', 'WeekdayComma', 'DayMonthYear'];

type Props = {
  /** The offset text of the country's first time zone. */
  offsetText: string;
};

const ClockLine = memo(function ClockLine({
  text,
  style,
  testID,
}: {
  text: string;
  style: PlainStyle;
  testID: string;
}) {
  return (
    <PlainText style={style} testID={testID}>
      {text}
    </PlainText>
  );
});

function ClockLines({ offsetText }: Props) {
  // Nothing is worked out at creation: the lines stay empty for the first second.
  const [time, today, date] = useTickingClock(offsetText, LINE_PATTERNS);
  return (
    <>
      <ClockLine text={time} style={clockStyles.time} testID="clock-time" />
      <ClockLine text={today} style={clockStyles.today} testID="clock-today" />
      <ClockLine text={date} style={clockStyles.date} testID="clock-date" />
    </>
  );
}

export const ClockSection = memo(function ClockSection(props: Props) {
  return (
    <View style={styles.clock} testID="detail-clock">
      <View style={styles.clockLines}>
        <ClockLines {...props} />
      </View>
      <View style={styles.regionTabPlace}>
        <View style={styles.regionTab}>
          <Text style={styles.regionTabText}>Region</Text>
        </View>
      </View>
    </View>
  );
});
