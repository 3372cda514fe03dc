/*
 * Draws the browser's selector with a given choice and reads the options of the resulting select
 * element. Fake timers separate the first drawing, which has the chosen entry at most, from the
 * full list that `paint` brings. The last cases choose by position and check what is reported.
 */
import { act } from 'react';

import { renderInPage } from '../testing/renderInPage';
import { Selector, type SelectorItem } from './selector';

const ITEMS: readonly SelectorItem[] = [
  { label: 'Afghanistan', value: '004' },
  { label: 'Åland Islands', value: '248' },
  { label: 'Albania', value: '008' },
  // Two entries may share a name; each is its own choice.
  { label: 'Congo', value: '178' },
  { label: 'Congo', value: '180' },
];

function drawSelector(selectedValue: string) {
  const onValueChange = jest.fn();
  renderInPage(
    <Selector
      items={ITEMS}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      label="Country"
      testID="country"
    />,
  );
  const select = document.querySelector('select')!;
  return {
    select,
    onValueChange,
    // A function, so that each call reads the options as they are then, before and after the
    // paint.
    entries: () => Array.from(select.options).map((option) => [option.value, option.text]),
  };
}

/** The two frames after which the rest of the entries are drawn. */
const paint = () => {
  // Each run fires only the timers already waiting, so the second reaches what the first one
  // booked.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ALL = ITEMS.map((item) => [item.value, item.label]);

describe('the selector in the browser', () => {
  // `248` is found at position 1 and drawn alone; `999` is found nowhere, so the select starts
  // with no option.
  it.each([
    ['the chosen entry alone, then every entry', '248', [['248', 'Åland Islands']]],
    ['no entry for a value not in the list, then every entry', '999', []],
  ])('draws %s once the screen has been painted', (_case, chosen, first) => {
    const { entries } = drawSelector(chosen);
    expect(entries()).toEqual(first);
    paint();
    expect(entries()).toEqual(ALL);
  });

  it('is a select named for what is chosen in it, showing the chosen entry', () => {
    const { select } = drawSelector('248');
    paint();
    expect([select.getAttribute('aria-label'), select.dataset.testid, select.value]).toEqual([
      'Country',
      'country',
      '248',
    ]);
  });

  it.each([
    ['the first entry', 0],
    ['the second of two entries of the same name', 4],
  ])('reports the choice of %s with its position in the list', (_case, position) => {
    const { select, onValueChange } = drawSelector('248');
    // Before this only the chosen entry exists, and position 4 could not be selected.
    paint();
    // The choice is made by position because the label `Congo` fits two entries: position 4 must
    // report `180`, not `178`. Setting it from script fires no change event, so the next line
    // sends one.
    select.selectedIndex = position;
    act(() => void select.dispatchEvent(new Event('change', { bubbles: true })));
    expect(onValueChange.mock.calls).toEqual([[ITEMS[position].value, position]]);
  });
});
