// The To country's clock: its time and date at creation and every second after, in one
// update. A tick redraws these two lines alone.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { ClockLines, type ClockLineSpec } from '../../app/ClockLines';
import { clockFaceStyles, timeScreenStyles } from '../../theme/timeScreens';

export const ConverterClock = memo(function ConverterClock({
  currentOFset,
  width,
}: {
  currentOFset: string;
  width: number;
}) {
  const lines = useMemo((): readonly ClockLineSpec[] => {
    const face = clockFaceStyles(width);
    return [
      { pattern: 'ClockTime', style: face.time, testID: 'converter-time' },
      { pattern: 'LongDate', style: face.date, testID: 'converter-date' },
    ];
  }, [width]);
  return (
    <View style={timeScreenStyles.face}>
      <ClockLines offsetText={currentOFset} lines={lines} readAtCreation />
    </View>
  );
});
