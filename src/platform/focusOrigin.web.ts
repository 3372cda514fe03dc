// The control the user last pressed, by touch, pointer or key, in the browser: the one to give
// the focus back to once what it opened closes. The focus itself is no guide: a touch may
// open a screen before the browser moves the focus, and a control covered by what it opened
// loses the focus to the page's body.
import { afterNextPaint } from './nextPaint';

/** What takes the focus from Tab: links, form controls, frames and views that ask for it. */
const TABBABLE = 'a[href],button,input,select,textarea,iframe,[tabindex]';

export function isTabbable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.matches(TABBABLE) &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    !element.closest('[inert]') &&
    isShown(element)
  );
}

// checkVisibility is recent (Safari 17.4); before it, a control is hidden when it or a box
// around it is not displayed or not visible.
export function isShown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Marks a dialog's stops at either end, which only send the focus round (after a framed page,
 * whose own Tab the page never sees); they are no controls.
 */
export const FOCUS_EDGE = 'data-focus-edge';

/** The controls inside `root` that Tab goes through, in order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll(TABBABLE)).filter(
    (element): element is HTMLElement => isTabbable(element) && !element.hasAttribute(FOCUS_EDGE),
  );
}

let pressed: HTMLElement | null = null;

function controlAround(target: EventTarget | null): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.matches(TABBABLE) && node.tabIndex >= 0) return node;
  }
  return null;
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (event) => (pressed = controlAround(event.target)), {
    capture: true,
  });
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') pressed = controlAround(event.target);
    },
    { capture: true },
  );
}

/** The control last pressed, while it is still in the page. */
export function lastPressed(): HTMLElement | null {
  return pressed?.isConnected ? pressed : null;
}

/**
 * How many frames a control that is shown again (a covered screen's) is waited for, or a
 * screen's slide over the one before it.
 */
const FRAMES_TO_WAIT = 120;

const lost = (active: Element | null) => !active || active === document.body;

/** The first control on show in the page, if the focus is on none (it was on one now hidden). */
function focusPageStartIfLost(): void {
  if (!lost(document.activeElement)) return;
  tabbablesIn(document.body)[0]?.focus({ preventScroll: true });
}

/**
 * Once `control` (which opened what now covers it, a screen) has lost the focus to the page's
 * body by being hidden, the focus goes to the first control on show: what covers it. Without
 * that, the next Tab would start from where the hidden control was.
 */
export function focusPageStartOnceHidden(control: HTMLElement | null): void {
  let frames = 0;
  const attempt = () => {
    const active = document.activeElement;
    if (lost(active)) {
      focusPageStartIfLost();
      return;
    }
    if (active !== control || (frames += 1) >= FRAMES_TO_WAIT) return;
    requestAnimationFrame(attempt);
  };
  // Looking for the first control measures the page: not before the new screen is painted.
  afterNextPaint(attempt);
}

/**
 * The control to give the focus back to: `control` itself, or, once a list has drawn its rows
 * again, the one that took its place under the same test id.
 */
function stillThere(control: HTMLElement, testId: string | null): HTMLElement | null {
  if (control.isConnected) return control;
  if (!testId) return null;
  const same = document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
  return same.length === 1 ? same[0] : null;
}

/**
 * Gives the focus to `control` once it can take it (a screen covered until the one above it
 * has gone is shown a few frames later), unless the focus has gone somewhere else meanwhile
 * than `leaving` (what is closing). A control that never shows again (covered by a screen
 * pushed meanwhile) leaves the focus to the first control on show.
 */
export function focusWhenShown(control: HTMLElement | null, leaving?: Element | null): void {
  if (!control) return;
  const testId = control.getAttribute('data-testid');
  let frames = 0;
  const attempt = () => {
    const active = document.activeElement;
    const free = lost(active) || !!leaving?.contains(active);
    if (!free) return;
    const target = stillThere(control, testId);
    if (target && isShown(target) && !target.closest('[inert]')) {
      target.focus({ preventScroll: true });
      if (document.activeElement === target) return;
    }
    if ((frames += 1) < FRAMES_TO_WAIT) requestAnimationFrame(attempt);
    else focusPageStartIfLost();
  };
  attempt();
}
