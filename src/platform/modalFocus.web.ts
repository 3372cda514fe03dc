// Dialogs of the app's own and the keyboard in the browser (the drawer, an alert, the test
// interstitial, the reader): while one is open, what lies behind it is inert (neither Tab nor a
// click or a screen reader reaches it), the focus moves inside, Tab and Shift-Tab go round
// inside, and Escape asks it to close. Once it has closed, the control that opened it has the
// focus back. A dialog opened over another is the one in use until it closes.
import { useEffect, useRef, type FocusEvent } from 'react';

import { FOCUS_EDGE, focusWhenShown, lastPressed, tabbablesIn } from './focusOrigin.web';
import type { ModalFocusOptions } from './modalFocusTypes';
import { afterPaint } from './nextPaint';

type OpenDialog = {
  element: HTMLElement;
  opener: HTMLElement | null;
  escape: () => void;
  firstFocus: () => HTMLElement | null;
};

const dialogs: OpenDialog[] = [];
const madeInert = new Set<HTMLElement>();
// Making the page behind inert restyles all of it (a hundred cards behind the reader, say), so
// an opening dialog is painted first and the page made inert once the browser has nothing
// else to do (a dialog's frame loading its page, say), at most INERT_WAIT_MS later: the dialog
// covers the page, and its own key and focus handlers keep the keyboard inside meanwhile. The
// focus moving in applies it at once.
let pendingInert: (() => void) | null = null;

/** How long after its first paint an open dialog's page behind waits at most to be inert. */
export const INERT_WAIT_MS = 300;

function whenIdleAfterPaint(callback: () => void): () => void {
  let idle: (() => void) | undefined;
  const painted = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(callback, { timeout: INERT_WAIT_MS });
      idle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(callback, 0);
      idle = () => clearTimeout(timer);
    }
  });
  return () => {
    painted();
    idle?.();
  };
}

const topDialog = (): OpenDialog | undefined => dialogs[dialogs.length - 1];

const asElement = (value: unknown): HTMLElement | null =>
  value instanceof HTMLElement ? value : null;

/** A notice read out politely stays reachable: it is no control, and must still be heard. */
const isLiveRegion = (element: Element) =>
  element.hasAttribute('aria-live') || element.getAttribute('role') === 'status';

/** Everything outside the dialog in use is made inert; nothing is while none is open. */
function applyInert(): void {
  pendingInert?.();
  pendingInert = null;
  for (const element of madeInert) element.inert = false;
  madeInert.clear();
  const top = topDialog();
  if (!top) return;
  for (let node = top.element; node !== document.body && node.parentElement;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (isLiveRegion(sibling)) continue;
      sibling.inert = true;
      madeInert.add(sibling);
    }
    node = parent;
  }
}

function applyInertOnceShown(): void {
  pendingInert ??= whenIdleAfterPaint(applyInert);
}

function focusInside(dialog: OpenDialog, last = false): void {
  if (pendingInert) applyInert();
  const { element } = dialog;
  const controls = tabbablesIn(element);
  const first = dialog.firstFocus();
  const target = last
    ? controls[controls.length - 1]
    : ((first && tabbablesIn(first)[0]) ?? controls[0]);
  if (target) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * The props of a stop at either end of a dialog that holds a framed page: Tab out of the page
 * reaches the stop, which sends the focus round to the other end.
 */
export function focusEdgeProps(end: 'start' | 'end') {
  return {
    [FOCUS_EDGE]: end,
    tabIndex: 0,
    role: 'presentation',
    onFocus: (event: FocusEvent<HTMLElement>) => {
      const top = topDialog();
      if (top?.element.contains(event.currentTarget)) focusInside(top, end === 'start');
    },
  } as const;
}

function onKeyDown(event: globalThis.KeyboardEvent): void {
  const top = topDialog();
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = tabbablesIn(top.element);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? controls.indexOf(active) : -1;
  const end = event.shiftKey ? 0 : controls.length - 1;
  // Round from either end, and in from anywhere else (the dialog itself, the page's body).
  if (at < 0 || at === end) {
    event.preventDefault();
    focusInside(top, event.shiftKey);
  }
}

/** Focus that reaches outside the dialog in use (a script's) is taken back inside. */
function onFocusIn(event: globalThis.FocusEvent): void {
  const top = topDialog();
  if (top && event.target instanceof Node && !top.element.contains(event.target)) {
    focusInside(top);
  }
}

function opened(dialog: OpenDialog): void {
  if (dialogs.length === 0) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  dialogs.push(dialog);
  applyInertOnceShown();
}

function closed(dialog: OpenDialog): void {
  const at = dialogs.indexOf(dialog);
  if (at < 0) return;
  const wasInUse = at === dialogs.length - 1;
  dialogs.splice(at, 1);
  if (dialogs.length === 0) {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
  }
  applyInert();
  if (wasInUse) focusWhenShown(dialog.opener, dialog.element);
}

/**
 * While `open`, the dialog drawn in `dialog` keeps the keyboard to itself: see above. The
 * control that opened it is the one focused, or else the one last pressed (a touch may open
 * a dialog before the browser focuses what was touched).
 */
export function useModalFocus(
  dialog: { readonly current: unknown },
  open: boolean,
  { onEscape, firstFocus, enter = true }: ModalFocusOptions = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const entry = useRef<OpenDialog | null>(null);

  useEffect(() => {
    const element = asElement(dialog.current);
    if (!open || !element) return;
    const active = asElement(document.activeElement);
    const opener =
      active && active !== document.body && !element.contains(active) ? active : lastPressed();
    const opening: OpenDialog = {
      element,
      opener: opener && !element.contains(opener) ? opener : null,
      escape: () => escape.current?.(),
      firstFocus: () => asElement(firstFocus?.current),
    };
    entry.current = opening;
    opened(opening);
    return () => {
      entry.current = null;
      closed(opening);
    };
  }, [open, dialog, firstFocus]);

  useEffect(() => {
    const opening = entry.current;
    if (!open || !enter || !opening || topDialog() !== opening) return;
    if (!opening.element.contains(document.activeElement)) focusInside(opening);
  }, [open, enter]);
}
