/*
 * Runs the whole app from splash to pushed screens and switches the reduced motion setting before
 * the launch or while a screen is open. Entrances are read from the splash's elements, transitions
 * from the options of the current screen. Fake timers carry each test through the splash.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation, navigationRef } from '../platform/navigation';
import { SPLASH_DURATION_MS } from '../screens/splash/SplashScreen';
import { fakePorts, renderWithPorts } from '../testing/fakePorts';
import { entranceAround, setReducedMotion } from '../testing/motion';
import { Root } from './Root';
import { startApp } from './start';

startApp();

/**
 * With the real navigation, a pressed tile changes the stack that `navigationRef` reports on.
 */
function renderApp() {
  const fakes = fakePorts();
  fakes.ports.navigation = appNavigation;
  return renderWithPorts(<Root />, fakes);
}

const splashEntrances = () =>
  ['Orbelin', 'Kestrava'].map((label) => entranceAround(screen.getByLabelText(label)));

beforeEach(() => jest.useFakeTimers());
// The motion setting is shared by the tests, so it is put back after each.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  setReducedMotion(false);
});

describe('the app with motion on and reduced', () => {
  it('the splash zooms in with motion on', () => {
    renderApp();
    expect(splashEntrances()).toEqual(['zoomIn', 'zoomInDown']);
  });

  it('with motion reduced the splash stands still, and still gives way to home after 3000 ms', () => {
    setReducedMotion(true);
    renderApp();
    // Undefined means no entrance at all, not a shorter one.
    expect(splashEntrances()).toEqual([undefined, undefined]);
    // Reduced motion must not shorten the splash: it still shows at one millisecond before its
    // end.
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('the next push and pop change screens without a transition, as soon as it is asked for', () => {
    renderApp();
    act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    fireEvent.press(screen.getByText('World Clock'));
    // With motion on the option is absent altogether, which leaves the navigator its default
    // transition.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('animation');
    setReducedMotion(true);
    // The open screen's own pop follows it too.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // Back to the home screen, whose tiles are needed for the next push.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Currency Rates'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CurrencyScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // Switched back with no navigation in between: the open screen's options follow the setting
    // both ways.
    setReducedMotion(false);
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('animation');
  });
});
