// The control the user last pressed, by touch, pointer or key, in the browser: the one to give
// the focus back to once what it opened closes. The focus itself is no guide: a touch may
// open a screen before the browser moves the focus, and a control covered by what it opened
// loses the focus to the page's body.

/** What takes the focus from Tab: links, form controls, frames and views that ask for it. */
const TABBABLE = 'a[href],button,input,select,textarea,iframe,[tabindex]';

export function isTabbable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.matches(TABBABLE) &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    !element.closest('[inert]') &&
    element.checkVisibility()
  );
}

/** The controls inside `root` that Tab goes through, in order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll(TABBABLE)).filter(isTabbable);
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

/** How many frames a control that is shown again (a covered screen's) is waited for. */
const FRAMES_TO_WAIT = 60;

/**
 * Gives the focus to `control` once it can take it (a screen covered until the one above it
 * has gone is shown a few frames later), unless the focus has gone somewhere else meanwhile
 * than `leaving` (what is closing).
 */
export function focusWhenShown(control: HTMLElement | null, leaving?: Element | null): void {
  if (!control) return;
  let frames = 0;
  const attempt = () => {
    if (!control.isConnected) return;
    const active = document.activeElement;
    const free = !active || active === document.body || !!leaving?.contains(active);
    if (!free) return;
    if (control.checkVisibility() && !control.closest('[inert]')) {
      control.focus({ preventScroll: true });
      if (document.activeElement === control) return;
    }
    if ((frames += 1) < FRAMES_TO_WAIT) requestAnimationFrame(attempt);
  };
  attempt();
}
