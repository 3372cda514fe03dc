// The browser modules' tests: React DOM draws into jsdom's page, as react-dom does in the app.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@expo/env').load(__dirname, { silent: true });

// React's act(...) is how these tests draw; it warns unless the environment says it is one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Fonts count as loaded at once, so no icon redraws after a test has moved on.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
  isLoading: () => false,
}));

// The page's start script fetches the datasets before the app's modules run; here there is no
// page, so the modules read them as the device does, from files of the bundle.
jest.mock('./src/platform/datasetFiles', () =>
  jest.requireActual('./src/platform/datasetFiles.ts'),
);

// What a test drew is taken out of the page after it, before the console check, so a line
// written while it unmounts is still the test's.
afterEach(() => require('./src/testing/renderInPage').unmountAll());
require('./src/testing/consoleGate').installConsoleGate();
