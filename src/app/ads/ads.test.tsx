/*
 * Checks where banners appear for each connection flag, and how the interstitial reports its
 * events and decides when to ask again. The fakes record calls, listeners and log lines, so the
 * tests emit an event or make a call fail and then read what was recorded. Failures arrive through
 * promises, so those tests wait some microtask turns before they look.
 */
import { screen } from '@testing-library/react-native';

import { AppSettings } from '../../data/AppSettings';
import { EMULATOR_TEST_DEVICE } from '../../platform/adsTypes';
import { fakeInterstitial, fakeLog, renderWithPorts } from '../../testing/fakePorts';
import { bannerMargin } from './BannerSlot';
import { BottomBannerStrip } from './BottomBannerStrip';
import { setUpInterstitial, showInterstitial } from './interstitial';
import { MediumRectangle } from './MediumRectangle';

describe('banner placements', () => {
  // The switch sits on a settings object shared by the whole module, so a test that turns it off
  // would otherwise change the ones after it.
  afterEach(() => {
    AppSettings.check = true;
  });

  // The columns are the flag, whether the placements show, and the margin. The null row pins that
  // an unknown connection is treated like none.
  it.each([
    [true, true, 50],
    [false, false, 0],
    [null, false, 0],
  ])('with the flag %p the strip shows: %p, the margin is %p', (flag, shown, margin) => {
    renderWithPorts(
      <>
        <BottomBannerStrip statusofNet={flag} />
        <MediumRectangle statusofNet={flag} />
      </>,
    );
    expect(screen.queryByTestId('bottom-banner-strip') !== null).toBe(shown);
    expect(screen.queryByTestId('banner-banner') !== null).toBe(shown);
    expect(screen.queryByTestId('banner-mediumRectangle') !== null).toBe(shown);
    expect(bannerMargin(flag)).toBe(margin);
  });

  it('with the banner switch off the strip keeps its place but holds no banner; rectangles still show', () => {
    AppSettings.check = false;
    renderWithPorts(
      <>
        <BottomBannerStrip statusofNet />
        <MediumRectangle statusofNet />
      </>,
    );
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
    expect(screen.queryByTestId('banner-banner')).toBeNull();
    expect(screen.getByTestId('banner-mediumRectangle')).toBeTruthy();
  });

  it('every banner uses the banner unit', () => {
    renderWithPorts(<BottomBannerStrip statusofNet />);
    expect(screen.getByTestId('banner-banner').props.accessibilityLabel).toBe(
      AppSettings.AndroidBannerAd_id,
    );
  });
});

describe('interstitial', () => {
  it('is configured, listens to its five events and asks for the first advertisement', () => {
    const ad = fakeInterstitial();
    const log = fakeLog();
    setUpInterstitial(ad.port, log.port);
    // The order matters too: the test device and the unit are set before the request goes out.
    expect(ad.calls).toEqual([
      `testDevices:${EMULATOR_TEST_DEVICE}`,
      `unit:${AppSettings.AndroidInterstitialAd_id}`,
      'request',
    ]);
    expect(ad.listenerCount()).toBe(5);
  });

  it('logs each event, and asks for the next advertisement once one has closed', async () => {
    const ad = fakeInterstitial();
    const log = fakeLog();
    setUpInterstitial(ad.port, log.port);
    ad.emit('loaded');
    ad.emit('failedToLoad', new Error('no fill'));
    ad.emit('opened');
    ad.emit('leftApplication');
    // Set only after the setup's own request has gone through, so just the request that follows
    // closing fails.
    ad.failRequests(new Error('offline'));
    ad.emit('closed');
    // The rejected request reaches its catch in a later microtask; without these turns the last
    // warning would be missing from the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines.map((line) => [line.level, line.label])).toEqual([
      ['info', 'Interstitial loaded'],
      ['warn', 'Interstitial failed to load'],
      ['info', 'Interstitial opened'],
      ['info', 'Interstitial left the application'],
      ['info', 'Interstitial closed'],
      ['warn', 'Interstitial request failed'],
    ]);
    // One request comes from the setup and one from closing. The failed load in between asks for
    // nothing by itself.
    expect(ad.calls.filter((call) => call === 'request')).toHaveLength(2);
  });

  it('removes every subscription at teardown', () => {
    const ad = fakeInterstitial();
    const teardown = setUpInterstitial(ad.port, fakeLog().port);
    teardown();
    expect(ad.listenerCount()).toBe(0);
  });

  // The two ways a show can fail must look the same to the caller, since a synchronous throw is
  // turned into a rejection.
  it.each([
    ['its promise rejects', (ad: FakeInterstitial, error: Error) => ad.failShows(error)],
    ['show throws at once', (ad: FakeInterstitial, error: Error) => ad.throwOnShow(error)],
  ])('writes a warning, and nothing else, when it cannot be shown: %s', async (_case, fail) => {
    const ad = fakeInterstitial();
    const log = fakeLog();
    fail(ad, new Error('not ready'));
    expect(() => showInterstitial(ad.port, log.port)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toEqual([
      { level: 'warn', label: 'Interstitial could not be shown', values: [new Error('not ready')] },
    ]);
    // No request follows the failed show: without the setup no load result is recorded for this
    // ad, and only a recorded failure leads to a new request.
    expect(ad.calls).toEqual(['show']);
  });

  // Each step: what happens, then whether a show and a new request follow at a due navigation.
  type Step =
    | { event: 'loaded' | 'failedToLoad' | 'closed' }
    | { requestsFail: boolean }
    | { due: true; requests: number };

  // In the second case closing makes a request that is refused, which marks the load as failed.
  // The next two due navigations each ask and are refused again (1, 1). Once requests succeed, one
  // more goes out and clears the mark (1), so the last navigation asks for nothing (0).
  it.each<[string, Step[]]>([
    [
      'a failed load: the next due navigation asks again, once',
      [
        { event: 'failedToLoad' },
        { due: true, requests: 1 },
        { event: 'loaded' },
        { due: true, requests: 0 },
      ],
    ],
    [
      'a refused request: asked again at each due navigation until one is made',
      [
        { requestsFail: true },
        { event: 'closed' },
        { due: true, requests: 1 },
        { due: true, requests: 1 },
        { requestsFail: false },
        { due: true, requests: 1 },
        { due: true, requests: 0 },
      ],
    ],
    [
      'a load still under way: nothing asked twice',
      [
        { due: true, requests: 0 },
        { due: true, requests: 0 },
      ],
    ],
  ])('%s', async (_case, steps) => {
    const ad = fakeInterstitial();
    const log = fakeLog();
    // Each show fails in these cases, which also proves that a failed show does not count as a
    // failed load: the third case still makes no request.
    ad.throwOnShow(new Error('not loaded'));
    setUpInterstitial(ad.port, log.port);
    // Lets a refused request reach its catch and set the failure mark before the next step reads
    // it.
    const settle = async () => {
      for (let i = 0; i < 4; i++) await Promise.resolve();
    };
    const requests = () => ad.calls.filter((call) => call === 'request').length;
    await settle();
    for (const step of steps) {
      if ('event' in step) ad.emit(step.event, new Error(step.event));
      else if ('requestsFail' in step)
        ad.failRequests(step.requestsFail ? new Error('offline') : undefined);
      else {
        // The request is made synchronously inside showInterstitial, so the difference can be read
        // straight after the call. What becomes of it is left to settle.
        const before = requests();
        showInterstitial(ad.port, log.port);
        expect(requests() - before).toBe(step.requests);
      }
      await settle();
    }
  });
});

type FakeInterstitial = ReturnType<typeof fakeInterstitial>;
