/*
 * Checks frameSandboxFor against one fixed app origin, pairing several page origins with the exact
 * string expected. Only a known origin that differs from the app's, even just by its port, gets
 * allow-same-origin.
 */
import { FRAME_SANDBOX, frameSandboxFor } from './frameSandbox';

describe('the sandbox of a framed page', () => {
  const APP = 'https://app.example.test';
  it.each([
    ['a page of another site keeps its origin', 'https://news.example.test', FRAME_SANDBOX],
    [
      'another port of the same host is another origin',
      'https://app.example.test:8443',
      FRAME_SANDBOX,
    ],
    [
      "a page of the app's own origin runs without it",
      APP,
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'a page whose origin is unknown runs without one',
      null,
      'allow-scripts allow-forms allow-popups',
    ],
  ])('%s', (_case, origin, sandbox) => {
    expect(frameSandboxFor(origin, APP)).toBe(sandbox);
  });
});
