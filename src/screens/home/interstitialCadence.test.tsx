// The cadence from program start: this file's module state begins with no navigation made.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_COMPONENT_ID } from '../../app/screenNames';
import { OFFLINE_ALERT } from '../../app/connectivity';
import { fakePorts, renderWithPorts, type FakePorts } from '../../testing/fakePorts';
import { HomeScreen } from './HomeScreen';
import { currentNavigationCount } from './navigationCount';
import type { TileCode } from './tiles';

/**
 * One event of the run, told apart by the key it carries. For a press, `interstitial` and `pushed`
 * state what that press must cause.
 */
type Step =
  | { press: TileCode; interstitial: boolean; pushed: boolean }
  | { connected: boolean }
  | { group: number }
  | { relaunch: true };

// Codes: 1 World Clock, 2 Live News (gated), 3 Orbelin, 4 Space View (gated), 5 agencies, 6 currency.
const STEPS: Step[] = [
  { connected: true },
  { press: 1, interstitial: false, pushed: true }, // count 0
  { press: 6, interstitial: true, pushed: true }, // count 1: the 2nd navigation
  { group: 3 }, // group choices never count
  { press: 3, interstitial: false, pushed: true }, // count 2
  { relaunch: true }, // a new home screen keeps counting
  { connected: true },
  { press: 5, interstitial: false, pushed: true }, // count 3
  { connected: false },
  { press: 1, interstitial: false, pushed: true }, // count 4: missed offline, still counted
  { press: 2, interstitial: false, pushed: false }, // gated offline: alert, no navigation
  { connected: true },
  { press: 4, interstitial: false, pushed: true }, // count 5
  { press: 6, interstitial: false, pushed: true }, // count 6
  { press: 3, interstitial: true, pushed: true }, // count 7: the 8th navigation
];

/**
 * Takes the fakes from outside so that a relaunch can mount the screen on a new set.
 */
function mount(fakes: FakePorts) {
  return renderWithPorts(<HomeScreen componentId={HOME_COMPONENT_ID} params={{}} />, fakes);
}

describe('interstitial cadence', () => {
  it('asks on the 2nd, 5th and 8th tile navigation while online; offline ones still count', async () => {
    // The steps rely on starting from zero: a tile pressed by an earlier test in this file would
    // shift which navigations are due.
    expect(currentNavigationCount()).toBe(0);
    let fakes = fakePorts();
    let view = mount(fakes);
    let expectedCount = 0;
    // Reads `fakes` at each call, so after a relaunch it counts the calls of the new set, which
    // start again from none.
    const shows = () => fakes.interstitial.calls.filter((call) => call === 'show').length;

    for (const [index, step] of STEPS.entries()) {
      if ('connected' in step) {
        // `act` lets the redraw and the effect that renews the press handler finish before the
        // next step presses a tile.
        await act(async () => {
          fakes.connectivity.answer(step.connected);
          fakes.connectivity.change(step.connected);
        });
      } else if ('relaunch' in step) {
        // Replaces the screen and its ports but not the module's count, which stays at 3 here. The
        // new screen has had no connectivity answer yet, so a `connected` step follows.
        view.unmount();
        fakes = fakePorts();
        view = mount(fakes);
      } else if ('group' in step) {
        const before = fakes.navigation.pushes.length;
        // The key is sent as both value and position, and the screen uses the second. The count
        // check after the step proves that this push was not counted.
        fireEvent(screen.getByTestId('group-selector'), 'valueChange', step.group, step.group);
        expect(fakes.navigation.pushes).toHaveLength(before + 1);
      } else {
        // The fakes' lists keep growing across steps, so each press is judged by what it adds.
        const [showsBefore, pushesBefore, alertsBefore] = [
          shows(),
          fakes.navigation.pushes.length,
          fakes.alerts.length,
        ];
        fireEvent.press(screen.getByTestId(`home-tile-${step.press}`));
        if (step.pushed) expectedCount += 1;
        // One object with the step's index in it makes a failed comparison name its step.
        expect({
          step: index,
          interstitial: shows() > showsBefore,
          pushed: fakes.navigation.pushes.length > pushesBefore,
          alerted: fakes.alerts.slice(alertsBefore),
        }).toEqual({
          step: index,
          interstitial: step.interstitial,
          pushed: step.pushed,
          alerted: step.pushed ? [] : [OFFLINE_ALERT],
        });
      }
      // Runs after every step, not just presses, and ends at 8 for the eight presses that push.
      expect({ step: index, count: currentNavigationCount() }).toEqual({
        step: index,
        count: expectedCount,
      });
    }
  });
});
