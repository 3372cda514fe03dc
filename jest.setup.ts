// Native modules have no implementation under jest: stand-ins for each.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@expo/env').load(__dirname, { silent: true });

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const Banner = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'native-banner' });
  const interstitial = {
    addAdEventListener: jest.fn(() => () => undefined),
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    removeAllListeners: jest.fn(),
  };
  return {
    __esModule: true,
    default: () => ({ setRequestConfiguration: jest.fn(() => Promise.resolve()) }),
    BannerAd: Banner,
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial) },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
    },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});

// Entrance animations play instantly under test. The animation's name stays on the drawn view
// (as `animation`, where there is one), so a test can tell an entrance from none.
jest.mock('react-native-animatable', () => {
  const { View, Text, Image } = require('react-native');
  const pass = (Component: unknown) => {
    const Wrapped = ({
      animation,
      direction: _d,
      duration: _du,
      delay: _de,
      ...rest
    }: Record<string, unknown>) =>
      require('react').createElement(
        Component,
        animation === undefined ? rest : { ...rest, animation },
      );
    return Wrapped;
  };
  return {
    View: pass(View),
    Text: pass(Text),
    Image: pass(Image),
    createAnimatableComponent: pass,
  };
});

// Fonts count as loaded at once, so no screen redraws after a test has moved on.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
  isLoading: () => false,
}));

// Failure messages print the rendered tree; props make them slow to format and hard to read.
require('@testing-library/react-native').configure({
  defaultDebugOptions: {
    mapProps: ({ testID }: { testID?: string }) => (testID ? { testID } : {}),
  },
});

// After the testing library's own clean-up hook, so a line written while the tree unmounts is
// still the test's.
require('./src/testing/consoleGate').installConsoleGate();
require('./src/testing/timerHandleGuard').installTimerHandleGuard();

jest.mock('./src/platform/appLinks', () => require('./src/testing/fakeAppLinks'));
