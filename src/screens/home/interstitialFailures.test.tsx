// An interstitial that cannot be shown never holds up a tile's navigation. This file's
// module state begins with no navigation made, so the 2nd, 5th and 8th taps are the due ones.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_COMPONENT_ID } from '../../app/screenNames';
import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { HomeScreen } from './HomeScreen';
import type { TileCode } from './tiles';

/** At a tap: no interstitial due, one due that cannot be shown, or one due and shown. */
type Show = 'none' | 'fails' | 'shown';

type Step =
  { press: TileCode; show: Show; requested: boolean } | { event: 'failedToLoad' | 'loaded' };

// Codes: 1 World Clock, 3 Orbelin, 5 agencies, 6 currency (none of them gated).
const STEPS: Step[] = [
  { event: 'failedToLoad' }, // the first request found no advertisement
  { press: 1, show: 'none', requested: false },
  { press: 6, show: 'fails', requested: true }, // nothing to show: asked for the next one
  { press: 3, show: 'none', requested: false },
  { event: 'failedToLoad' }, // that one failed as well
  { press: 5, show: 'none', requested: false },
  { press: 1, show: 'fails', requested: true },
  { event: 'loaded' },
  { press: 6, show: 'none', requested: false },
  { press: 3, show: 'none', requested: false },
  { press: 5, show: 'shown', requested: false }, // loaded: shown, nothing asked
];

describe('an interstitial that cannot be shown', () => {
  it('lets every due tile navigation push its screen, and asks again after a failed load', async () => {
    const fakes = fakePorts();
    // As the device's service does when nothing has loaded.
    fakes.interstitial.throwOnShow(new Error('The requested InterstitialAd has not loaded'));
    renderWithPorts(<HomeScreen componentId={HOME_COMPONENT_ID} params={{}} />, fakes);
    await act(async () => {
      fakes.connectivity.answer(true);
    });
    const count = (call: string) => fakes.interstitial.calls.filter((made) => made === call).length;
    const warnings = () =>
      fakes.log.lines.filter((line) => line.label === 'Interstitial could not be shown').length;

    for (const [index, step] of STEPS.entries()) {
      if ('event' in step) {
        fakes.interstitial.emit(step.event, new Error('no fill'));
        if (step.event === 'loaded') fakes.interstitial.throwOnShow(undefined);
        continue;
      }
      const before = {
        shows: count('show'),
        requests: count('request'),
        pushes: fakes.navigation.pushes.length,
        warnings: warnings(),
      };
      expect(() => fireEvent.press(screen.getByTestId(`home-tile-${step.press}`))).not.toThrow();
      await act(async () => undefined);
      expect({
        step: index,
        pushed: fakes.navigation.pushes.length - before.pushes,
        asked: count('show') > before.shows,
        warned: warnings() > before.warnings,
        requested: count('request') > before.requests,
      }).toEqual({
        step: index,
        pushed: 1,
        asked: step.show !== 'none',
        warned: step.show === 'fails',
        requested: step.requested,
      });
    }
  });
});
