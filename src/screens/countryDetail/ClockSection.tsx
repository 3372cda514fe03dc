// The live clock: its own lines and its own 1000 ms timer, so a tick redraws these three
// texts and nothing else of the page.
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CLOCK_TICK_MS, clockLines, EMPTY_CLOCK } from './detailClock';
import { styles } from './detailStyles';

type Props = {
  /** The offset text of the country's first time zone. */
  offsetText: string;
  /** Called after every tick, once the new lines are set. */
  onTick: () => void;
};

export const ClockSection = memo(function ClockSection({ offsetText, onTick }: Props) {
  // Nothing is computed at creation: the lines stay empty for the first second.
  const [{ time, today, date }, setLines] = useState(EMPTY_CLOCK);
  useEffect(() => {
    const timer = setInterval(() => {
      setLines(clockLines(offsetText, Date.now()));
      onTick();
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [offsetText, onTick]);

  return (
    <View style={styles.clock} testID="detail-clock">
      <View style={styles.clockLines}>
        <Text style={styles.time} testID="clock-time">
          {time}
        </Text>
        <Text style={styles.today} testID="clock-today">
          {today}
        </Text>
        <Text style={styles.date} testID="clock-date">
          {date}
        </Text>
      </View>
      <View style={styles.regionTabPlace}>
        <View style={styles.regionTab}>
          <Text style={styles.regionTabText}>Region</Text>
        </View>
      </View>
    </View>
  );
});
