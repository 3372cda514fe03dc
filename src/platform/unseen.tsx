// A layer drawn but never seen, touched or reached: for drawings made ahead of time.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Unseen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { ...StyleSheet.absoluteFill, opacity: 0 },
});
