// Dialogs of the app's own and the keyboard. On the device the platform keeps the focus in a
// dialog, and Android's back closes it: nothing to do here.
import type { ModalFocusOptions } from './modalFocusTypes';

export function useModalFocus(
  _dialog: { readonly current: unknown },
  _open: boolean,
  _options: ModalFocusOptions = {},
): void {}
