// Pushed screens and the keyboard. On the device the platform moves the focus itself.

/** Call with the stack's route keys, bottom first, whenever the stack changes. */
export function followStackFocus(_keys: readonly string[]): void {}
