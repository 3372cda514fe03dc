// In the browser a notice is a small toast near the bottom of the app's column, read out
// politely by screen readers, that goes away by itself after a few seconds.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createValueStore, useValueStore } from './valueStore';

export const NOTICE_MS = 3500;

type Notice = { id: number; text: string };

const shown = createValueStore<Notice | null>(null);
let nextId = 1;

/** Shows the notice, replacing one still shown. */
export function showNotice(text: string): void {
  shown.set({ id: nextId++, text });
}

export function NoticeHost() {
  const notice = useValueStore(shown);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => {
      if (shown.get()?.id === notice.id) shown.set(null);
    }, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  return (
    <View style={styles.area} pointerEvents="none" aria-live="polite" role="status">
      {notice ? (
        <View style={styles.toast} testID="notice">
          <Text style={styles.text}>{notice.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    zIndex: 950,
  },
  toast: {
    maxWidth: 360,
    marginHorizontal: 24,
    backgroundColor: 'rgba(33,33,33,0.94)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 19 },
});
