/*
 * Runs the whole app with links of its own scheme, given at launch or arriving later, and reads
 * the resulting stack from the real navigator. Time is faked, so each test moves the clock past
 * the splash before it looks at the stack. Connectivity is faked too: a gated screen waits until
 * the test gives the answer.
 */
import { act, cleanupAsync } from '@testing-library/react-native';

import { OFFLINE_ALERT } from '../../app/connectivity';
import { AppSettings } from '../../data/AppSettings';
import { appNavigation, navigationRef } from '../../platform/navigation';
import { currentNavigationCount } from '../../screens/home/navigationCount';
import { SPLASH_DURATION_MS } from '../../screens/splash/SplashScreen';
import { fakeAppLinks } from '../../testing/fakeAppLinks';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { Root } from '../Root';
import { startApp } from '../start';
import { pathOfLink } from './deviceLinking';

startApp();

/**
 * The link has to be set before the render, because the app asks for its launch link as it starts.
 * The real navigation replaces the fake one so that pushes reach the stack that `navigationRef`
 * reads.
 */
function launchWith(url: string | null) {
  fakeAppLinks.launchWith(url);
  const fakes = fakePorts();
  fakes.ports.navigation = appNavigation;
  renderWithPorts(<Root />, fakes);
  return fakes;
}

/**
 * An entry whose item has a name reads as 'CountryDetailScreen Pakistan', the others as the bare
 * screen name. A tile's screen carries a null item, hence the `?.`.
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => {
    const { item } = (route.params ?? {}) as { item?: { name?: string } | null };
    return item?.name ? `${route.name} ${item.name}` : route.name;
  });

describe('links of the app scheme on the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
    // The launch link outlives a test, so it is cleared for the next one.
    fakeAppLinks.launchWith(null);
  });

  it.each<[string, string | null]>([
    ['orbelin://countries/PAK', '/countries/PAK'],
    ['orbelin:///countries/pak', '/countries/pak'],
    ['orbelin://', '/'],
    ['ORBELIN://news', '/news'],
    ['https://orbelin.app/news', null],
  ])('%s has the path %p', (url, path) => {
    expect(pathOfLink(url)).toBe(path);
  });

  it('a launch link shows its screen after the splash, the home screen beneath', () => {
    launchWith('orbelin://countries/pak');
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(stack()).toEqual(['HomeScreen', 'CountryDetailScreen Pakistan']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Pakistan' });
    // Going back proves the home screen is a real entry beneath, though the launch never showed
    // it.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['HomeScreen']);
  });

  it.each(['orbelin://nowhere', 'orbelin://countries/XYZ'])(
    'a launch link that opens nothing shows the home screen alone (%s)',
    (url) => {
      launchWith(url);
      act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
      expect(stack()).toEqual(['HomeScreen']);
    },
  );

  it.each<[boolean, string[], string[]]>([
    [false, ['HomeScreen'], [OFFLINE_ALERT]],
    [true, ['HomeScreen', 'NewsScreen'], []],
  ])(
    'a launch link to the headlines, online %p, is tested once the home screen shows',
    async (online, routes, alerts) => {
      const count = currentNavigationCount();
      const fakes = launchWith('orbelin://news');
      // One millisecond before the splash ends, an answer must bring no alert, even an offline
      // one.
      act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
      await act(async () => fakes.connectivity.answer(online));
      expect(fakes.alerts).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The answer reaches `openLinked` through a promise, so an awaited `act` is needed before
      // the stack is read.
      await act(async () => fakes.connectivity.answer(online));
      expect(stack()).toEqual(routes);
      expect(fakes.alerts).toEqual(alerts);
      // Compared with the count taken at the start, since a linked screen must not count as a tile
      // tap.
      expect(currentNavigationCount()).toBe(count);
    },
  );

  it('a link while the app runs pushes its screen; one to the home screen goes back to it', async () => {
    const fakes = launchWith(null);
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    act(() => fakeAppLinks.arrive('orbelin://clock'));
    act(() => fakeAppLinks.arrive('orbelin://countries/FRA'));
    expect(stack()).toEqual(['HomeScreen', 'ClockScreen', 'CountryDetailScreen France']);
    // Gated, so when offline it raises the alert and adds nothing to the stack.
    act(() => fakeAppLinks.arrive('orbelin://space'));
    await act(async () => fakes.connectivity.answer(false));
    expect(fakes.alerts).toEqual([OFFLINE_ALERT]);
    // Takes both open screens off at once instead of putting a second home screen on top.
    act(() => fakeAppLinks.arrive('orbelin://'));
    expect(stack()).toEqual(['HomeScreen']);
    expect(AppSettings.countries).toHaveLength(250);
  });
});
