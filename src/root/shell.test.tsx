/*
 * Starts the app once, then draws Root afresh in each test that needs it and follows it from the
 * splash to the home screen, through a push and a pop, and through opening and closing the drawer.
 * Navigation is the real one while the other ports are fakes, so routes are read from
 * navigationRef and side effects from the fakes. The clock is fake too: the home screen appears
 * once a test has moved it on by SPLASH_DURATION_MS.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import { registeredNames } from '../app/registry';
import { currentRoot } from '../app/rootLayout';
import { SCREEN_NAMES } from '../app/screenNames';
import { appNavigation, drawerState, navigationRef } from '../platform/navigation';
import { SPLASH_DURATION_MS } from '../screens/splash/SplashScreen';
import { fakePorts, renderWithPorts } from '../testing/fakePorts';
import { Root } from './Root';
import { startApp } from './start';

startApp();

function renderApp() {
  const fakes = fakePorts();
  fakes.ports.navigation = appNavigation;
  return renderWithPorts(<Root />, fakes);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('launch and root layout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmount while the fake clock still drives the drawer's animation and holds the status
    // bar's pending update: the unmount ends only once awaited.
    await cleanupAsync();
    jest.useRealTimers();
  });

  // Keep this test first: the root layout is shared by the whole module, and 'none' is expected
  // while no test has drawn Root yet.
  it('registers all twelve names, in order, before the first launch shows anything', () => {
    expect(registeredNames()).toEqual(SCREEN_NAMES);
    expect(currentRoot().layout).toBe('none');
  });

  it('shows the splash alone, then creates the home screen 3000 ms later', () => {
    const { fakes } = renderApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Stops at 2999 of the 3000 ms, so that the single millisecond added below must bring the
    // change by itself.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    // The main layout may be drawn unseen meanwhile, but none of its screens is set up yet.
    expect(fakes.connectivity.subscribers()).toBe(0);
    expect(fakes.interstitial.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(fakes.connectivity.subscribers()).toBe(1);
    expect(fakes.interstitial.calls).toContain('request');
    expect(currentRoute()).toBe('HomeScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Orbelin',
    });
  });

  it('pushes a tile under its title, and the back action pops it', () => {
    renderApp();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    fireEvent.press(screen.getByText('World Clock'));
    expect(currentRoute()).toBe('ClockScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'World Clock',
      headerTintColor: 'white',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: 'black' },
    });
    // fireEvent wraps its own updates in act; goBack() is called directly, so it needs act for the
    // pop to be drawn before the next check.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('keeps the options of the entry beneath as they were across a push and a pop', () => {
    // Options made anew differ from the ones before, and the browser's stack draws an entry
    // again when its options change: each push would draw the screens beneath it again.
    renderApp();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    const before = navigationRef.getCurrentOptions();
    fireEvent.press(screen.getByText('World Clock'));
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('HomeScreen');
    // toBe asks for the very same object: options rebuilt with equal contents would pass toEqual
    // and still cause the redraw.
    expect(navigationRef.getCurrentOptions()).toBe(before);
  });

  it('opens the drawer from the menu button and closes it by a tap beside it', () => {
    renderApp();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(drawerState.isVisible()).toBe(false);
    fireEvent.press(screen.getByTestId('menu'));
    expect(drawerState.isVisible()).toBe(true);
    // isVisible() has already changed at the press; the 500 ms give the drawer's movement time to
    // end before the menu is looked for.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(drawerState.isVisible()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    // This query passes over hidden elements, so null means the menu is out of reach, not that it
    // was unmounted. screenFault.test.tsx has to ask for hidden elements to find a menu row while
    // the drawer is closed.
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});
