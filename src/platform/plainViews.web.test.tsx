/*
 * Draws the plain views into a real document and checks what a browser and a screen reader would
 * find there: tags, attributes, text and style rules. Styles are checked in two steps, from the
 * class names on the drawn element to the rule for its last class in the page's plain-views sheet.
 * Buttons are pressed with real DOM events, and the live text is fed from a small feed whose
 * listeners the test can count.
 */
import { act } from 'react';

import { renderInPage } from '../testing/renderInPage';
import {
  PlainBox,
  PlainButton,
  PlainIcon,
  PlainLiveText,
  PlainText,
  plainStyles,
  type PlainBoxProps,
  type PlainStyleProp,
  type TextFeed,
} from './plainViews';

/** The declarations of the page's rule for a class, as "name:value" pairs. */
function ruleOf(className: string): Record<string, string> {
  // Read through cssRules because a rule added with insertRule, as pageStyleSheet does, never
  // shows in the element's own text.
  const sheet = (document.getElementById('plain-views') as HTMLStyleElement).sheet!;
  const rule = Array.from(sheet.cssRules).find(
    (each): each is CSSStyleRule =>
      each instanceof CSSStyleRule && each.selectorText === `.${className}`,
  );
  // Failing here names the class at once, where an empty result would only show up later as a
  // puzzling mismatch.
  if (!rule) throw new Error(`No rule for .${className}`);
  const declarations: Record<string, string> = {};
  // Iterating a rule's style gives hyphenated property names, which is why the expected keys are
  // written as 'flex-grow' and not flexGrow.
  for (const name of Array.from(rule.style)) {
    declarations[name] = rule.style.getPropertyValue(name);
  }
  return declarations;
}

/** The classes of the drawn element, and the declarations of the last one (its own rule). */
function drawnStyle(element: Element) {
  // Only a last class of the form plain-N is looked up. An element without a style of its own ends
  // in a class such as plain-text, and gets an empty rule instead of an error.
  const classes = element.className.split(' ');
  const own = classes[classes.length - 1];
  return { classes, own, rule: /^plain-\d+$/.test(own) ? ruleOf(own) : {} };
}

/**
 * Both card and red set the colour, so the order of a list shows in the result, while only red has
 * a line height, so a merge shows too. The entry sameAsRed repeats red exactly, for the test of
 * shared rules.
 */
const styles = plainStyles({
  card: { flex: 1, paddingHorizontal: 8, backgroundColor: 'white', color: 'black' },
  red: { color: 'red', lineHeight: 20 },
  sameAsRed: { color: 'red', lineHeight: 20 },
});

const draw = (node: Parameters<typeof renderInPage>[0]) =>
  renderInPage(node).container.firstElementChild!;

describe('the plain views in the browser', () => {
  it.each<[string, PlainBoxProps, (string | null)[]]>([
    ['a landmark', { role: 'main' }, ['MAIN', 'main', null]],
    ['a labelled box', { label: 'Test ad 300 by 250' }, ['DIV', null, 'Test ad 300 by 250']],
    ['a bare box', {}, ['DIV', null, null]],
  ])('draw %s as a screen reader should find it', (_case, props, expected) => {
    // A null in the expected list means that the attribute is absent, not that it is empty.
    const element = draw(<PlainBox {...props} />);
    expect([
      element.tagName,
      element.getAttribute('role'),
      element.getAttribute('aria-label'),
    ]).toEqual(expected);
  });

  it('draw a style as one class whose rule says what the device would lay out', () => {
    const { classes, rule } = drawnStyle(draw(<PlainBox style={styles.card} />));
    expect(classes[0]).toBe('plain-box');
    // The whole rule is compared: four style keys become seven declarations, as flex spreads to
    // three and paddingHorizontal to two.
    expect(rule).toEqual({
      'flex-grow': '1',
      'flex-shrink': '1',
      'flex-basis': '0%',
      'padding-left': '8px',
      'padding-right': '8px',
      'background-color': 'white',
      color: 'black',
    });
  });

  // Only the named declarations are compared, so the rest of the card may stand beside them. With
  // red before card the colour is black, yet the line height of 20px stays, since card sets none.
  it.each<[string, PlainStyleProp, Record<string, string>]>([
    ['a later style wins', [styles.card, styles.red], { color: 'red', 'line-height': '20px' }],
    ['an earlier one loses', [styles.red, styles.card], { color: 'black', 'line-height': '20px' }],
    [
      'nested lists and gaps count in order',
      [[false, styles.card], null, [styles.red]],
      { color: 'red' },
    ],
  ])('merge a list of styles into one rule: %s', (_case, style, expected) => {
    const { rule } = drawnStyle(draw(<PlainText style={style} />));
    expect(rule).toMatchObject(expected);
  });

  it('make one rule for the same declarations and the same list, however often drawn', () => {
    // Equal declarations must give the very same style, not merely an equal one. Reversing the
    // list below must give another class, because the text would be black instead of red.
    expect(styles.sameAsRed).toBe(styles.red);
    const own = (style: PlainStyleProp) => drawnStyle(draw(<PlainBox style={style} />)).own;
    expect(own([styles.card, styles.red])).toBe(own([styles.card, styles.sameAsRed]));
    expect(own([styles.card, styles.red])).not.toBe(own([styles.red, styles.card]));
  });

  it.each<[string, number | undefined, Record<string, string> | null]>([
    ['no cut without numberOfLines', undefined, null],
    ['no cut for 0 lines', 0, null],
    [
      'one line ends in an ellipsis',
      1,
      { overflow: 'hidden', 'text-overflow': 'ellipsis', 'white-space': 'nowrap' },
    ],
    [
      'three lines are clamped',
      3,
      {
        overflow: 'hidden',
        'text-overflow': 'ellipsis',
        display: '-webkit-box',
        '-webkit-line-clamp': '3',
        '-webkit-box-orient': 'vertical',
      },
    ],
  ])('cut a text to its lines: %s', (_case, lines, cut) => {
    const text = drawnStyle(draw(<PlainText numberOfLines={lines}>A long title</PlainText>));
    // With no cut and no style the base class stands alone, so not even an empty rule of its own
    // is made for the text.
    if (cut === null) expect(text.classes).toEqual(['plain-text']);
    else expect(text.rule).toMatchObject(cut);
  });

  it('cut a styled text, the style winning where both speak', () => {
    const { rule } = drawnStyle(
      draw(
        <PlainText numberOfLines={1} style={plainStyles({ narrow: { maxWidth: 200 } }).narrow}>
          A long title
        </PlainText>,
      ),
    );
    // The cut for one line brings a max-width of 100%, which the style's 200px replaces; the rest
    // of the cut must survive the merge.
    expect(rule).toMatchObject({
      overflow: 'hidden',
      'white-space': 'nowrap',
      'max-width': '200px',
    });
  });

  it.each([
    ['a click', (button: HTMLElement) => button.click(), 1],
    ['Enter', (button: HTMLElement) => button.dispatchEvent(keyDown('Enter')), 1],
    ['the space bar', (button: HTMLElement) => button.dispatchEvent(keyDown(' ')), 1],
    ['another key', (button: HTMLElement) => button.dispatchEvent(keyDown('a')), 0],
  ])('press a button on %s', (_case, press, presses) => {
    const onPress = jest.fn();
    const button = draw(<PlainButton onPress={onPress} label="Open the catalogue" />);
    expect(
      ['role', 'tabindex', 'aria-label', 'aria-hidden'].map((name) => button.getAttribute(name)),
    ).toEqual(['button', '0', 'Open the catalogue', null]);
    // The void drops the boolean that dispatchEvent returns, so act is handed nothing but
    // undefined.
    act(() => void press(button as HTMLElement));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keep a hidden button out of reach: not focusable, announced or pressed', () => {
    const onPress = jest.fn();
    const button = draw(<PlainButton onPress={onPress} hidden />) as HTMLElement;
    expect([button.getAttribute('tabindex'), button.getAttribute('aria-hidden')]).toEqual([
      null,
      'true',
    ]);
    expect(button.classList.contains('plain-hidden')).toBe(true);
    // The events are sent straight to the element, past anything that keeps a user from reaching
    // it, so the handler itself must ignore them.
    act(() => {
      button.click();
      button.dispatchEvent(keyDown('Enter'));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('write a live text as its feed changes, and stop listening once gone', () => {
    let now = '10:00:00';
    const listeners = new Set<() => void>();
    const feed: TextFeed = {
      current: () => now,
      subscribe(onChange) {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
    const { container, unmount } = renderInPage(<PlainLiveText feed={feed} testID="clock" />);
    const element = container.firstElementChild!;
    expect(element.textContent).toBe('10:00:00');
    // The text changes before the listeners are called, as a feed promises, since a listener reads
    // it through current().
    now = '10:00:01';
    listeners.forEach((changed) => changed());
    // The element must be the same one with new text in it, not a replacement. The listeners were
    // called outside act, so the text has to be there as soon as they return.
    expect(container.firstElementChild).toBe(element);
    expect(element.textContent).toBe('10:00:01');
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('draw an icon as its glyph in the icon font, hidden from screen readers', () => {
    const icon = draw(<PlainIcon name="search" size={18} color="gray" />);
    // This private-use character means the search icon only in the icon font, so the font family
    // is checked along with it.
    expect(icon.textContent).toBe('\uf002');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(drawnStyle(icon).rule).toMatchObject({
      'font-family': 'FontAwesome',
      'font-size': '18px',
      color: 'gray',
    });
  });
});

/**
 * React listens at the root of its tree, so the event must bubble to be heard at all. It is
 * cancelable, like a real key press, so that preventDefault takes effect on it.
 */
function keyDown(key: string): KeyboardEvent {
  return new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
}
