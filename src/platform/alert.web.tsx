// In the browser the alert is an accessible in-page dialog in the look of Android's:
// a title and an "OK" button, focus on the button, Escape or Enter closes it. While it is up,
// nothing behind it can be reached; once it goes, the control that brought it has the focus.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalFocus } from './modalFocus';
import { createValueStore, useValueStore } from './valueStore';

const pending = createValueStore<readonly string[]>([]);

export function showAlert(title: string): void {
  pending.set([...pending.get(), title]);
}

function dismiss() {
  pending.set(pending.get().slice(1));
}

export function AlertHost() {
  const queue = useValueStore(pending);
  const title = queue[0];
  const dialog = useRef<View>(null);
  useModalFocus(dialog, title !== undefined, { onEscape: dismiss });

  if (title === undefined) return null;
  return (
    <View style={styles.backdrop} ref={dialog}>
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title} testID="alert">
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={dismiss} style={styles.button} testID="alert-ok">
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 300,
    maxWidth: '86%',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, color: '#212121', fontWeight: '600', lineHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  // A full-size touch target, as every control of the app.
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Teal dark enough to read at 5.3:1 on the white of the dialog.
  buttonText: { color: '#00796b', fontWeight: '700', fontSize: 15, letterSpacing: 0.5 },
});
