// The live clock: its own lines and its own 1000 ms timer. A tick redraws only the lines
// whose text changed (the time every second, the day and date once a day).
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { PlainText, type PlainStyle } from '../../platform/plainViews';
import { CLOCK_TICK_MS, clockReader, EMPTY_CLOCK } from './detailClock';
import { clockStyles, styles } from './detailStyles';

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
  // Nothing is computed at creation: the lines stay empty for the first second.
  const [{ time, today, date }, setLines] = useState(EMPTY_CLOCK);
  useEffect(() => {
    const read = clockReader(offsetText);
    const timer = setInterval(() => {
      setLines(read(Date.now()));
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [offsetText]);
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
