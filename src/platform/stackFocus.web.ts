// Pushed screens and the keyboard in the browser: a pushed screen covers the control that
// pushed it, and the focus goes on to the new screen's first control; once the screen is
// popped, the control that pushed it (the tile, the card, the row) has the focus back, as soon
// as its screen shows again. Otherwise the focus would be left on the page's body, and the next
// Tab would start from a control no longer shown.
import { focusPageStartOnceHidden, focusWhenShown, lastPressed } from './focusOrigin.web';

const openers = new Map<string, HTMLElement | null>();
let keysBefore: readonly string[] = [];

function focusedControl(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Call with the stack's route keys, bottom first, whenever the stack changes. */
export function followStackFocus(keys: readonly string[]): void {
  const topBefore = keysBefore[keysBefore.length - 1];
  for (const key of keys) {
    if (keysBefore.includes(key)) continue;
    const opener = focusedControl() ?? lastPressed();
    openers.set(key, opener);
    if (keysBefore.length > 0 && key === keys[keys.length - 1]) {
      focusPageStartOnceHidden(focusedControl());
    }
  }
  if (topBefore !== undefined && !keys.includes(topBefore)) {
    // The focus may still be on the popped screen's back control, as it goes.
    focusWhenShown(openers.get(topBefore) ?? null, focusedControl());
  }
  for (const key of Array.from(openers.keys())) if (!keys.includes(key)) openers.delete(key);
  keysBefore = keys;
}
