/*
 * Drives the home screen through fake ports and checks what reaches navigation, alerts, the
 * interstitial and the log. Tile presses pass a connectivity gate and raise a program-wide
 * navigation count, while group choices do neither. That count outlives each render, so tests
 * compare it with an earlier reading instead of a fixed number. The entrance tests also change a
 * shared motion setting and must put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_ALERT } from '../../app/connectivity';
import { HOME_COMPONENT_ID } from '../../app/screenNames';
import { CountriesDataset } from '../../data/countries';
import type { CountryRecord } from '../../data/countryTypes';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { entranceAround, setReducedMotion } from '../../testing/motion';
import { solidEntrance } from './tileEntrances';
import { HomeScreen } from './HomeScreen';
import { currentNavigationCount } from './navigationCount';
import { TILES } from './tiles';

/**
 * With null the connectivity question stays unanswered, which the gated tiles must treat like
 * being offline. Otherwise the answer is delivered inside act, so the screen has taken it in
 * before the test goes on.
 */
async function renderHome(connected: boolean | null = true) {
  const fakes = fakePorts();
  const view = renderWithPorts(<HomeScreen componentId={HOME_COMPONENT_ID} params={{}} />, fakes);
  if (connected !== null) await act(async () => fakes.connectivity.answer(connected));
  return { ...view, fakes };
}

/**
 * This selector's entries use their position as their value, so the same number is sent twice.
 */
const chooseEntry = (position: number) =>
  fireEvent(screen.getByTestId('group-selector'), 'valueChange', position, position);

/** The position the selector shows. */
const shownEntry = () => screen.getByTestId('group-selector').props.selected;

describe('home screen', () => {
  it("pushes each tile's screen with no item under the tile's title", async () => {
    const { fakes } = await renderHome();
    // All six tiles are pressed on one rendered screen. The fake only records pushes, so the home
    // screen stays in place and the list below also checks the order of the tiles.
    for (const tile of TILES) fireEvent.press(screen.getByTestId(`home-tile-${tile.code}`));
    expect(
      fakes.navigation.pushes.map(({ origin, name, params, options }) => [
        origin,
        name,
        params,
        options.topBar?.title?.text,
      ]),
    ).toEqual([
      [HOME_COMPONENT_ID, 'NewsScreen', { item: null }, 'World News'],
      [HOME_COMPONENT_ID, 'CountriesScreen', { item: null }, 'Worlds Information'],
      [HOME_COMPONENT_ID, 'NASAScreen', { item: null }, "NASA's Work"],
      [HOME_COMPONENT_ID, 'NewsAgenciesScreen', { item: null }, 'World News Agencies'],
      [HOME_COMPONENT_ID, 'CurrencyScreen', { item: null }, 'Currency Convertor'],
      [HOME_COMPONENT_ID, 'ClockScreen', { item: null }, 'World Clock'],
    ]);
  });

  it.each([
    ['not yet known', null],
    ['offline', false],
  ])('%s, the gated tiles only alert and count nothing', async (_state, connected) => {
    const { fakes } = await renderHome(connected);
    // Earlier tests may already have raised the count, so only its staying equal says that a
    // refused press was not counted.
    const before = currentNavigationCount();
    fireEvent.press(screen.getByTestId('home-tile-2'));
    fireEvent.press(screen.getByTestId('home-tile-4'));
    expect(fakes.alerts).toEqual([OFFLINE_ALERT, OFFLINE_ALERT]);
    expect(fakes.navigation.pushes).toEqual([]);
    expect(currentNavigationCount()).toBe(before);
  });

  it('keeps the bottom strip and its margin only while online', async () => {
    const { fakes } = await renderHome(true);
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
    // Going offline and back online checks both directions, since the strip must return without
    // the screen being opened again.
    act(() => fakes.connectivity.change(false));
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
    act(() => fakes.connectivity.change(true));
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
  });

  it('opens the drawer from the menu button', async () => {
    const { fakes } = await renderHome();
    act(() => fakes.navigation.pressTopBarButton(HOME_COMPONENT_ID, 'menu'));
    expect(fakes.navigation.merged).toEqual([
      { componentId: HOME_COMPONENT_ID, options: { sideMenu: { left: { visible: true } } } },
    ]);
  });

  it('sets up the interstitial when created and removes every subscription when closed', async () => {
    const { fakes, unmount } = await renderHome();
    expect(fakes.interstitial.calls).toEqual([
      expect.stringMatching(/^testDevices:/),
      expect.stringMatching(/^unit:/),
      'request',
    ]);
    // These counts before closing give the zeros after unmount their meaning: without them, a
    // screen that never subscribed would pass as well.
    expect(fakes.interstitial.listenerCount()).toBe(5);
    expect(fakes.connectivity.subscribers()).toBe(1);
    expect(fakes.navigation.buttonSubscribers(HOME_COMPONENT_ID)).toBe(1);

    unmount();
    expect(fakes.interstitial.listenerCount()).toBe(0);
    expect(fakes.connectivity.subscribers()).toBe(0);
    expect(fakes.navigation.buttonSubscribers(HOME_COMPONENT_ID)).toBe(0);
  });

  it('goes on with the navigation when the interstitial cannot be shown, and only logs it', async () => {
    const { fakes } = await renderHome();
    // Makes each show attempt fail from here on, including any that the presses in the loop below
    // might cause.
    fakes.interstitial.failShows(new Error('not loaded'));
    // Bring the program-wide count to an interstitial turn.
    while (currentNavigationCount() % 3 !== 1) fireEvent.press(screen.getByTestId('home-tile-1'));
    // Taken after the loop, whose presses push screens too, so that the next press must add
    // exactly one. The push is checked straight away, before the failed show has been logged,
    // because navigation must not wait for the interstitial.
    const pushes = fakes.navigation.pushes.length;
    fireEvent.press(screen.getByTestId('home-tile-6'));
    expect(fakes.navigation.pushes).toHaveLength(pushes + 1);
    // The failure is logged after the press has returned, so the log is polled until the line
    // appears.
    await waitFor(() =>
      expect(fakes.log.lines).toContainEqual({
        level: 'warn',
        label: 'Interstitial could not be shown',
        values: [new Error('not loaded')],
      }),
    );
    expect(fakes.alerts).toEqual([]);
  });
});

describe('entrances', () => {
  // The motion setting is shared by all tests here; left reduced, it would take the entrances away
  // from whichever test ran next.
  afterEach(() => setReducedMotion(false));

  // Lists the tiles in the order of TILES and the group card last, the order in which both tests
  // below build their expected lists.
  const drawnEntrances = () => [
    ...TILES.map((tile) => entranceAround(screen.getByTestId(`home-tile-${tile.code}`))),
    entranceAround(screen.getByTestId('group-card')),
  ];

  it('with motion on, each tile makes its own entrance and the group card bounces up, none fading', async () => {
    await renderHome();
    expect(drawnEntrances()).toEqual([
      ...TILES.map((tile) => solidEntrance(tile.animation)),
      solidEntrance('bounceInUp'),
    ]);
  });

  it('with motion reduced, the tiles and the card stand in place, and still push their screens', async () => {
    setReducedMotion(true);
    const { fakes } = await renderHome();
    // One undefined for each tile and one more for the card: with reduced motion no entrance wraps
    // them at all.
    expect(drawnEntrances()).toEqual(Array(TILES.length + 1).fill(undefined));
    const clock = TILES.find((tile) => tile.screen === 'ClockScreen')!;
    fireEvent.press(screen.getByTestId(`home-tile-${clock.code}`));
    expect(fakes.navigation.pushes.map((push) => push.name)).toEqual(['ClockScreen']);
  });
});

describe('group selector', () => {
  const names = (records: unknown) => (records as CountryRecord[]).map((record) => record.name);

  it("opens a group's members under its title and keeps showing it; the same entry again does nothing", async () => {
    // Not gated: it works before connectivity is known.
    const { fakes } = await renderHome(null);
    // Read before the first choice and compared at the end, to show that opening a group leaves
    // the interstitial turns of the tiles as they were.
    const count = currentNavigationCount();
    expect(shownEntry()).toBe(0);

    chooseEntry(1);
    expect(shownEntry()).toBe(1);
    // Choosing entry 1 again must push nothing: three choices follow one another, 1, 1 and 5, yet
    // only two pushes are expected.
    chooseEntry(1);
    chooseEntry(5);
    expect(shownEntry()).toBe(5);

    const [gulf, council] = fakes.navigation.pushes;
    expect(fakes.navigation.pushes).toHaveLength(2);
    expect([gulf.name, gulf.options.topBar?.title?.text]).toEqual([
      'CountriesScreen',
      'Gulf Countries',
    ]);
    expect(names((gulf.params as { item: unknown }).item)).toEqual([
      'Bahrain',
      'Iran (Islamic Republic of)',
      'Oman',
      'Saudi Arabia',
      'United Arab Emirates',
      'Kuwait',
      'Qatar',
    ]);
    // The dataset's own records, not copies.
    expect((gulf.params as { item: CountryRecord[] }).item[0]).toBe(CountriesDataset[17]);
    expect(council.options.topBar?.title?.text).toBe('Security Counsil Countries');
    expect(names((council.params as { item: unknown }).item)).toHaveLength(5);

    // Group choices never count and never ask for an interstitial.
    expect(currentNavigationCount()).toBe(count);
    expect(fakes.interstitial.calls).not.toContain('show');
    expect(fakes.alerts).toEqual([]);
  });

  it('answers the prompt with an alert and goes back to the group it showed', async () => {
    const { fakes } = await renderHome();
    // A real group is chosen first, so that going back to entry 8 can be told apart from the
    // selector's opening state, which is 0.
    chooseEntry(8);
    expect(fakes.navigation.pushes.map((push) => push.options.topBar?.title?.text)).toEqual([
      'Top Beautiful Countries',
    ]);

    // Entry 0 is the prompt and has no group to open. It raises the alert, the selector returns to
    // 8, and the push count stays at one, so going back does not open the group a second time.
    chooseEntry(0);
    expect(fakes.alerts).toEqual(['Please Select Accurate Option']);
    expect(shownEntry()).toBe(8);
    expect(fakes.navigation.pushes).toHaveLength(1);
  });
});
