/*
 * Drives the catalogue screen through fake ports: draws it, types in its search, presses its cards
 * and reads back the codes and texts shown. openScreen tells the grid its size, and cardCodes then
 * moves the fake clock so that the list can fill its window. Pushes and subscriptions are read
 * from the fakes, while the connectivity flag sits in a shared field that outlasts a test and is
 * cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppSettings } from '../../data/AppSettings';
import { live } from '../../data/live';
import { CountryGroups, groupMembers } from '../../data/groups';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { CountriesScreen } from './CountriesScreen';

const countries = AppSettings.countries;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Null and undefined both open the whole dataset, because the screen falls back to it with ??; a
 * list opens just those records.
 */
function openScreen(item?: readonly (typeof countries)[number][] | null) {
  const rendered = renderWithPorts(<CountriesScreen componentId="countries-1" params={{ item }} />);
  // Under test nothing lays the list out: tell it the size of a tall phone's viewport.
  const grid = screen.getByTestId('countries-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 1800 } } });
  // The content is made far taller than the 1800 viewport, so the list has rows left to hold back.
  fireEvent(grid, 'contentSizeChange', 412, 40_000);
  return rendered;
}

/** The alpha-3 codes of the cards drawn, in grid order, once the list has filled its window. */
const cardCodes = () => {
  // Moves the fake clock one second, so the batches the list has queued on timers are drawn before
  // the cards are read.
  act(() => jest.advanceTimersByTime(1000));
  return screen
    .queryAllByTestId(/^country-card-/)
    .map((card) => String(card.props.testID).replace('country-card-', ''));
};

/** Every text of a card, nested texts joined into their parent, in reading order. */
function cardTexts(code: string): string[] {
  const card = screen.getByTestId(`country-card-${code}`);
  // Joins strings as they are and descends into anything else, so a text holding an icon and a
  // name comes out as one string.
  const flatten = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(flatten).join('');
  // Comparing the type with the string 'Text' keeps host elements alone; the component that wraps
  // each one has a function or object as its type and would count the text twice.
  const outer = card
    .findAll((node: ReactTestInstance) => node.type === 'Text')
    .filter((node: ReactTestInstance) => !isInsideText(node));
  return outer.map(flatten);
}

/**
 * Starts from the parent, so a text does not count as inside itself, and climbs until the root,
 * whose parent is null.
 */
function isInsideText(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'Text') return true;
  }
  return false;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

// The list draws its later cells in batches on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending batches must run while the fake clock is still installed; after the switch to real
  // timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The field belongs to a module, not to the screen, so a value left by one test would show the
  // strip in the next.
  live.statusofNet.set(null);
});

describe('what the grid shows', () => {
  it('opens on the whole catalogue in dataset order, starting with Afghanistan', () => {
    openScreen(null);
    expect(cardCodes().slice(0, 4)).toEqual(['AFG', 'ALA', 'ALB', 'DZA']);
    expect(screen.getByPlaceholderText('Search by Country Name')).toBeTruthy();
  });

  it('draws every row of a card', () => {
    openScreen();
    const texts = cardTexts('AFG');
    expect(texts[0]).toBe('AFG');
    // Icons are font glyphs drawn as texts: the location arrow leads the subregion.
    expect(texts).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/ Southern Asia$/),
        'Afghanistan,\n Kabul',
        'Currency',
        'Afghan afghani',
        'Symbol',
        '؋',
        'Residents',
        'Afghan',
        'Population',
        '27,657,145',
        '652,230 k㎡',
      ]),
    );
  });

  // Each row gives a country, its code and the text its card must hold. Every card has the label
  // 'Symbol', so for Armenia the real check is the text right after it, which must be drawn and
  // empty.
  it.each([
    ['an area not given', 'Martinique', 'MTQ', '- k㎡'],
    ['a first currency without a symbol', 'Armenia', 'ARM', 'Symbol'],
  ])('shows %s as the data hold it', (_case, name, code, shown) => {
    openScreen();
    type(name);
    const texts = cardTexts(code);
    expect(texts).toContain(shown);
    if (shown === 'Symbol') expect(texts[texts.indexOf('Symbol') + 1]).toBe('');
  });

  it('opened for a group, shows only its members in the group order', () => {
    const gulf = CountryGroups[0];
    openScreen(groupMembers(gulf));
    // KWT after ARE shows that the group's own order is kept and not sorted by name.
    expect(cardCodes()).toEqual(['BHR', 'IRN', 'OMN', 'SAU', 'ARE', 'KWT', 'QAT']);
  });
});

describe('updateSearch', () => {
  // The match is case-sensitive and may fall anywhere in the name: 'Guinea' finds four countries,
  // PNG among them, while 'guinea' finds none.
  it.each([
    ['Guinea', ['GNQ', 'GIN', 'GNB', 'PNG']],
    ['guinea', []],
    ['Pak', ['PAK']],
  ])('"%s" keeps the cards whose name holds it', (text, codes) => {
    openScreen();
    type(text);
    expect(cardCodes()).toEqual(codes);
    // A search that finds nothing says so instead of leaving the background empty.
    expect(screen.queryByText('No country matches') !== null).toBe(codes.length === 0);
  });

  it('brings the filtered grid back to its top', () => {
    // Spied on the prototype, before the screen is drawn, so the call is caught on whichever list
    // instance the grid creates.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openScreen();
    // Puts the grid 6000 down first, as a reader deep in the list would be when starting to type.
    fireEvent.scroll(screen.getByTestId('countries-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 6000 },
        contentSize: { width: 412, height: 40_000 },
        layoutMeasurement: { width: 412, height: 1800 },
      },
    });
    type('Is');
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('searches the whole dataset from a group, and clearing shows all 250, not the group', () => {
    openScreen(groupMembers(CountryGroups[0]));
    const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
    expect(clearButton()).toBeNull();
    type('Pak');
    expect(cardCodes()).toEqual(['PAK']);
    // The group would begin with BHR and IRN, so AFG and ALA prove that clearing brings back the
    // dataset and not the list the screen was opened with.
    fireEvent.press(clearButton()!);
    // The field keeps its own text, so only the browser shows it emptied (countries.e2e.ts).
    expect(cardCodes().slice(0, 2)).toEqual(['AFG', 'ALA']);
    expect(clearButton()).toBeNull();
  });
});

describe('checkFlagfunction', () => {
  // The number is the record's index in the dataset: Pakistan is found at 169 even though the
  // search has left it as the only card.
  it.each([
    ['Pakistan', 'PAK', 169, true],
    ['United States of America', 'USA', 239, true],
    ['Republic of Kosovo', 'KOS', 182, false],
    ['Afghanistan', 'AFG', 0, false],
  ])('a press on %s (%s at %i) pushes its page, flag %p', (name, code, position, flag) => {
    const { fakes } = openScreen();
    type(name);
    fireEvent.press(screen.getByTestId(`country-card-${code}`));
    expect(fakes.navigation.pushes).toHaveLength(1);
    const [push] = fakes.navigation.pushes;
    expect(push).toMatchObject({
      origin: 'countries-1',
      name: 'CountryDetailScreen',
      options: { topBar: { visible: true, title: { text: name } } },
    });
    const params = push.params as { item: unknown; flag: boolean };
    // toBe asks for the same object, so the detail page receives the dataset's own record and not
    // a copy.
    expect(params.item).toBe(countries[position]);
    expect(params.flag).toBe(flag);
  });
});

describe('connectivity', () => {
  it('writes the shared field; the strip and margin show at the next redraw', async () => {
    const fakes = fakePorts();
    renderWithPorts(<CountriesScreen componentId="countries-1" params={{}} />, fakes);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();

    // The answer arrives through a promise, so the act is awaited to let the screen store it
    // before the field is read.
    await act(async () => fakes.connectivity.answer(true));
    expect(live.statusofNet.get()).toBe(true);
    // Writing the shared field redraws nothing: the strip waits for the search to change.
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
    // Typing sets new data, which redraws the screen, and that redraw reads the flag: true gives
    // the strip and a margin of 50.
    type('A');
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
    expect(screen.getByTestId('countries-grid')).toHaveStyle({ marginBottom: 50 });

    // A later change takes the same path as the first answer: the flag is false at once, but the
    // strip goes only with the redraw that 'Af' causes.
    act(() => fakes.connectivity.change(false));
    type('Af');
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
    expect(screen.getByTestId('countries-grid')).toHaveStyle({ marginBottom: 0 });
  });

  it('unsubscribes when it closes', () => {
    const fakes = fakePorts();
    const { unmount } = renderWithPorts(
      <CountriesScreen componentId="countries-1" params={{}} />,
      fakes,
    );
    // One subscription while open and none after unmounting: a subscription left behind would go
    // on writing the shared field for a closed screen.
    expect(fakes.connectivity.subscribers()).toBe(1);
    unmount();
    expect(fakes.connectivity.subscribers()).toBe(0);
  });
});

it('keeps the grid virtualised: opening the catalogue draws only the first cards', () => {
  openScreen();
  const drawn = cardCodes().length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(countries.length);
  // ZWE must be absent even after cardCodes has let the timers run, so the list is holding rows
  // back and not merely late in drawing them.
  expect(within(screen.getByTestId('countries-grid')).queryByTestId('country-card-ZWE')).toBeNull();
});
