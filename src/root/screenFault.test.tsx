/*
 * Draws the main layout with a clock screen that throws and checks that the fault stays inside
 * that one screen. A pressed tile goes through the real navigation to the boundary's message, the
 * message's control leads back, and another tile still opens. The registry is shared by the whole
 * module, so the swapped clock screen is put back after the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreen, screenFor } from '../app/registry';
import { SCREEN_FAULT_TEXT } from '../app/screen/ScreenErrorBoundary';
import { appNavigation, navigationRef } from '../platform/navigation';
import { expectConsoleError } from '../testing/consoleGate';
import { fakePorts, renderWithPorts } from '../testing/fakePorts';
import { MainLayout } from './MainLayout';
import { startApp } from './start';

// Has to run at load time: the describe body below reads ClockScreen from the registry before any
// hook or test runs.
startApp();

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function Failing(): never {
  throw new Error('cannot draw');
}

describe('a screen that fails while drawing', () => {
  // Read before beforeEach puts Failing in its place; read any later, afterEach would put the
  // failing one back.
  const clockScreen = screenFor('ClockScreen');
  beforeEach(() => {
    registerScreen('ClockScreen', Failing);
  });
  afterEach(() => {
    registerScreen('ClockScreen', clockScreen);
  });

  it('is logged and shows a short message whose control goes back; the app goes on', async () => {
    // React reports the error its boundary caught as well; the app's own log line is checked.
    expectConsoleError(/cannot draw/);
    const fakes = fakePorts();
    // The real navigation replaces the fake, so a press moves the route that currentRoute() reads.
    fakes.ports.navigation = appNavigation;
    renderWithPorts(<MainLayout />, fakes);
    // The drawer's menu is drawn a moment after the first screen.
    await waitFor(() =>
      expect(screen.getByTestId('side-menu-row-1', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(currentRoute()).toBe('HomeScreen');

    fireEvent.press(screen.getByText('World Clock'));
    expect(currentRoute()).toBe('ClockScreen');
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    // Its top bar is drawn as for any pushed screen, back button included.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'World Clock' });
    // arrayContaining accepts the two values in any order and among others, and Jest compares
    // errors by message, so a fresh Error matches the thrown one.
    expect(fakes.log.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        label: 'Screen failed to draw',
        values: expect.arrayContaining(['ClockScreen', new Error('cannot draw')]),
      }),
    );

    fireEvent.press(screen.getByTestId('screen-fault-action'));
    expect(currentRoute()).toBe('HomeScreen');
    expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Currency Rates'));
    expect(currentRoute()).toBe('CurrencyScreen');
    expect(screen.getByTestId('CurrencyScreen')).toBeTruthy();
  });
});
