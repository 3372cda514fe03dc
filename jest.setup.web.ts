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

// What a test drew is taken out of the page after it, before the console check, so a line
// written while it unmounts is still the test's.
afterEach(() => require('./src/testing/renderInPage').unmountAll());
require('./src/testing/consoleGate').installConsoleGate();

// jsdom lays nothing out and has no checkVisibility: here an element shows unless it or a
// parent is not displayed, which is what the browser's own check comes to for these tests.
if (!('checkVisibility' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'checkVisibility', {
    configurable: true,
    value(this: Element): boolean {
      for (let element: Element | null = this; element; element = element.parentElement) {
        if (getComputedStyle(element).display === 'none') return false;
      }
      return true;
    },
  });
}
