// What a dialog of the app's own asks of the keyboard handling, on the device and in the browser.
export type ModalFocusOptions = {
  /** What Escape does while the dialog is the one in use. */
  onEscape?: () => void;
  /** The part of the dialog whose first control takes the focus as it opens. */
  firstFocus?: { readonly current: unknown };
  /** False while the focus should not move in yet (a layer still sliding in). */
  enter?: boolean;
};
