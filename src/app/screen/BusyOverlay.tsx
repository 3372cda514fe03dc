// The large busy indicator a screen lays over everything while a request of its own is under
// way; it takes no touches. The converters put its top at the middle of the window, the web
// page screens centre it there.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/window';

/** The large indicator's side, as React Native draws it. */
const LARGE_INDICATOR = 36;

type Props = {
  busy: boolean;
  color: string;
  testID: string;
  /** Its centre at the middle of the window rather than its top. */
  centred?: boolean;
};

export function BusyOverlay({ busy, color, testID, centred = false }: Props) {
  const { height } = useAppWindow();
  if (!busy) return null;
  const top = height / 2 - (centred ? LARGE_INDICATOR / 2 : 0);
  return (
    <View style={[styles.place, { top }]} pointerEvents="none">
      <ActivityIndicator size="large" color={color} testID={testID} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
