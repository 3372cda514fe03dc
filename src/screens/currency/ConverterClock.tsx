// The To country's clock: its time and date at creation and every second after, in one
// update. A tick redraws these two lines alone.
import { memo } from 'react';
import { View } from 'react-native';

import { useTickingClock } from '../../app/useTickingClock';
import { PlainText } from '../../platform/plainViews';
import type { ClockPattern } from '../../services/offsetClock';
import { clockFaceStyles, timeScreenStyles } from '../../theme/timeScreens';

const PATTERNS: readonly ClockPattern[] = ['ClockTime', 'LongDate'];

export const ConverterClock = memo(function ConverterClock({
  currentOFset,
  width,
}: {
  currentOFset: string;
  width: number;
}) {
  const [time, date] = useTickingClock(currentOFset, PATTERNS, { readAtCreation: true });
  const face = clockFaceStyles(width);
  return (
    <View style={timeScreenStyles.face}>
      <PlainText style={face.time} testID="converter-time">
        {time}
      </PlainText>
      <PlainText style={face.date} testID="converter-date">
        {date}
      </PlainText>
    </View>
  );
});
