/*
 * Opens, closes and unmounts the slide-up layer and watches the dialog in the page's body, the
 * focus and the count of back layers. The end of a slide is sent by hand through `slid`, since
 * both the focus moving in and the dialog leaving the page wait for it. Buttons placed straight in
 * the body play the page around the layer.
 */
import { act } from 'react';

import { listenerLedger } from '../testing/listenerLedger';
import { renderInPage } from '../testing/renderInPage';
import { backLayers } from './backLayers';
import { SlideUpLayer } from './slideUpLayer';

/**
 * Looked up in the whole document, as the layer is drawn through a portal and not inside the
 * rendered container.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const focused = () => document.activeElement;

/** A control of the page itself, outside the layer and outside React's tree. */
function pageButton(name: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = name;
  document.body.appendChild(button);
  return button;
}

function layer(visible: boolean, onRequestClose = () => undefined) {
  return (
    <SlideUpLayer visible={visible} label="Reader" onRequestClose={onRequestClose}>
      <button data-testid="first">first</button>
      <a href="https://news.example/" data-testid="last">
        last
      </a>
    </SlideUpLayer>
  );
}

/**
 * The event goes to the dialog itself because the layer ignores an animation that ends on one of
 * its children. After an opening it lets the focus in; after a closing it removes the dialog.
 */
const slid = () =>
  act(() => void dialog()?.dispatchEvent(new Event('animationend', { bubbles: true })));
const inside = (testID: string) =>
  document.querySelector<HTMLElement>(`[role="dialog"] [data-testid="${testID}"]`);

afterEach(() => document.body.replaceChildren());

describe('the slide-up layer in the browser', () => {
  it('is a named modal dialog in the page body, a back layer while it is open', () => {
    const onRequestClose = jest.fn();
    const { rerender } = renderInPage(layer(true, onRequestClose));
    expect(dialog()?.parentElement).toBe(document.body);
    expect([dialog()?.getAttribute('aria-label'), dialog()?.getAttribute('aria-modal')]).toEqual([
      'Reader',
      'true',
    ]);
    expect(backLayers.count()).toBe(1);
    // Escape and the browser's back close the top layer through the back layers.
    act(() => void backLayers.closeTop());
    expect([onRequestClose.mock.calls.length, backLayers.count()]).toEqual([1, 0]);
    // The back layer is already gone although `visible` is still true. The layer registers again
    // only when `visible` changes, so it has to pass through false before it can count once more.
    rerender(layer(false, onRequestClose));
    rerender(layer(true, onRequestClose));
    expect(backLayers.count()).toBe(1);
    rerender(layer(false, onRequestClose));
    expect(backLayers.count()).toBe(0);
  });

  it('takes the focus once slid in, keeps it inside, and gives it back when closed', () => {
    const opener = pageButton('open');
    // Focused before the layer opens, so there is an element for the focus to return to.
    opener.focus();
    const { rerender } = renderInPage(layer(true));
    slid();
    expect(focused()).toBe(inside('first'));

    // Focus that goes outside comes back in.
    act(() => pageButton('elsewhere').focus());
    expect(focused()).toBe(inside('first'));
    // The stops at either end send Tab round to the other end.
    const [before, after] = Array.from(
      document.querySelectorAll<HTMLElement>('.slide-up-layer-edge'),
    );
    act(() => before.focus());
    expect(focused()).toBe(inside('last'));
    act(() => after.focus());
    expect(focused()).toBe(inside('first'));

    // No `slid` comes before the check: the focus returns on closing, without waiting for the
    // slide down.
    rerender(layer(false));
    expect(focused()).toBe(opener);
  });

  // The two endings differ in what stays behind: a closed layer's dialog is still in the page
  // during its slide, an unmounted one's is not. Neither may hold on to the focus.
  it.each([
    [
      'closed, while it slides away',
      (view: ReturnType<typeof renderInPage>) => view.rerender(layer(false)),
    ],
    ['unmounted while open', (view: ReturnType<typeof renderInPage>) => view.unmount()],
  ])('lets go of the page once %s', (_case, end) => {
    const opener = pageButton('open');
    opener.focus();
    // Set up before the layer is drawn, so that the listener it adds is on record.
    const ledger = listenerLedger(document, ['focusin']);
    const view = renderInPage(layer(true));
    slid();
    expect(ledger.added()).toEqual(['focusin']);

    end(view);
    expect(ledger.left()).toEqual([]);
    expect(focused()).toBe(opener);
    const elsewhere = pageButton('elsewhere');
    act(() => elsewhere.focus());
    expect(focused()).toBe(elsewhere);
  });

  it('leaves the page once it has slid away, or soon after when the slide never plays', () => {
    const { rerender } = renderInPage(layer(true));
    rerender(layer(false));
    // Closing alone does not remove the dialog; it stays until its slide has ended.
    expect(dialog()).not.toBeNull();
    slid();
    expect(dialog()).toBeNull();

    // Fake timers must be in place before the closing that books the fallback. That one fires 350
    // ms after the close (250 for the slide and 100 more), well within the 1000 advanced here.
    jest.useFakeTimers();
    try {
      rerender(layer(true));
      rerender(layer(false));
      act(() => jest.advanceTimersByTime(1000));
      expect(dialog()).toBeNull();
    } finally {
      // Put back even when an expectation fails, so that no later test runs on the fake clock.
      jest.useRealTimers();
    }
  });
});
