// The large busy indicator a screen lays over everything while a request of its own is under
// way, its top at the middle of the window; it takes no touches.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/window';

type Props = {
  busy: boolean;
  color: string;
  testID: string;
};

export function BusyOverlay({ busy, color, testID }: Props) {
  const { height } = useAppWindow();
  if (!busy) return null;
  return (
    <View style={[styles.place, { top: height / 2 }]} pointerEvents="none">
      <ActivityIndicator size="large" color={color} testID={testID} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
