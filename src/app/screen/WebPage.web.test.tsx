/*
 * Draws WebPage in a page's DOM with the browser's own web view port and fakes for the other
 * ports, then reads the iframe, the visible text and the logged warnings. An accepted address must
 * give a frame and no warning; a refused one gives no frame, the notice and a single warning. The
 * helper can hand the same mounted page another address, which is how repeats and changes are
 * tested.
 */
import { act } from 'react';

import { FRAME_SANDBOX } from '../../platform/frameSandbox';
import { PortsProvider } from '../../platform/ports';
import { webView } from '../../platform/webView';
import { fakePorts } from '../../testing/fakePorts';
import { renderInPage } from '../../testing/renderInPage';
import { NOTHING_TO_SHOW, WebPage } from './WebPage';

function showPage(address: string | null | undefined) {
  const fakes = fakePorts();
  // Replaces the fake port, so that the real iframe and the real refusal are exercised.
  fakes.ports.webView = webView;
  const onLoadComplete = jest.fn();
  // Ports and callback are the same objects at every drawing, so a rerender changes nothing but
  // the address.
  const page = (shown: string | null | undefined) => (
    <PortsProvider ports={fakes.ports}>
      <WebPage address={shown} onLoadComplete={onLoadComplete} title="The article" />
    </PortsProvider>
  );
  const { container, rerender } = renderInPage(page(address));
  return {
    // A function, like warnings and text, because the frame comes and goes with the address and
    // must be looked up at each call.
    frame: () => container.querySelector('iframe'),
    warnings: () => fakes.log.lines.filter((line) => line.level === 'warn'),
    text: () => container.textContent,
    onLoadComplete,
    show: (next: string | null | undefined) => rerender(page(next)),
  };
}

describe('the web view in the browser', () => {
  it.each(['https://news.example/a?b=1', 'http://news.example/', 'HTTPS://news.example/x'])(
    'loads %s in a sandboxed frame that sends no referrer, and tells when it has loaded',
    (address) => {
      const { frame, warnings, text, onLoadComplete } = showPage(address);
      const shown = frame()!;
      expect({
        src: shown.getAttribute('src'),
        sandbox: shown.getAttribute('sandbox'),
        referrer: shown.getAttribute('referrerpolicy'),
        title: shown.getAttribute('title'),
      }).toEqual({
        src: address,
        sandbox: FRAME_SANDBOX,
        referrer: 'no-referrer',
        title: 'The article',
      });
      // Never the top page: the frame can run its scripts but not move the app's own page.
      expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
      // Checked before the event as well, so the one call counted below can only come from the
      // load. The event is dispatched by hand, and void keeps its boolean result from being
      // returned to act.
      expect(onLoadComplete).not.toHaveBeenCalled();
      act(() => void shown.dispatchEvent(new Event('load')));
      expect(onLoadComplete).toHaveBeenCalledTimes(1);
      expect([warnings(), text()]).toEqual([[], '']);
    },
  );

  // The last column is what the log must receive. '/articles/1?apiKey=secret#top' becomes
  // '/articles/1', losing query and fragment, while an address with neither is logged whole, and
  // undefined and null are logged as an empty string.
  it.each([
    ['a javascript: address', 'javascript:alert(1)', 'javascript:alert(1)'],
    [
      'a data: address',
      'data:text/html,<script>alert(1)</script>',
      'data:text/html,<script>alert(1)</script>',
    ],
    ['a file: address', 'file:///etc/passwd', 'file:///etc/passwd'],
    ['a relative address with a key in its query', '/articles/1?apiKey=secret#top', '/articles/1'],
    ['a web address without a host', 'https:///nohost?token=secret', 'https:///nohost'],
    ['an empty address', '', ''],
    ['no address', undefined, ''],
    ['a null address', null, ''],
  ])('loads nothing from %s and warns once, without its query', (_case, address, shown) => {
    const { frame, warnings, text, show } = showPage(address);
    expect(frame()).toBeNull();
    expect(text()).toBe(NOTHING_TO_SHOW);
    // Drawn again with the same address: the list below must still hold one warning, not one for
    // each drawing.
    show(address);
    expect(warnings()).toEqual([
      { level: 'warn', label: 'The web view refused an address', values: [shown] },
    ]);
    // Searches the whole serialised entry, so the secret may not turn up in any field of it.
    expect(JSON.stringify(warnings())).not.toMatch(/secret/);
  });

  it('follows a change of address: a web page replaces the refusal, and back', () => {
    const { frame, warnings, show } = showPage('javascript:void(0)');
    show('https://news.example/next');
    expect(frame()?.getAttribute('src')).toBe('https://news.example/next');
    // Refused, accepted, refused: two warnings in that order, the accepted address between them
    // adding none.
    show('file:///etc/hosts');
    expect(frame()).toBeNull();
    expect(warnings().map((line) => line.values)).toEqual([
      ['javascript:void(0)'],
      ['file:///etc/hosts'],
    ]);
  });
});
