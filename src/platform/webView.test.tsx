/*
 * Checks which addresses reach the web view, what is reported for the others, and where a loaded
 * page may take the view. Each case draws WebPageView through show, which gives back the address
 * loaded, the refusal callback and the web view's props.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from './webView';

const { WebPageView } = webView;

function show(address: string | null | undefined) {
  const onRefused = jest.fn();
  render(
    <WebPageView
      address={address}
      onLoadComplete={() => undefined}
      onRefused={onRefused}
      title="Page"
      testID="page"
    />,
  );
  const loaded = screen.queryByTestId('web-view');
  // Null stands for no web view drawn at all, which is how a refusal is told from a load.
  return { loaded: loaded?.props.source?.uri ?? null, onRefused, props: loaded?.props };
}

describe('the addresses the web view loads', () => {
  it.each([
    ['http', 'http://news.example/a?b=1'],
    ['https', 'https://news.example/'],
    ['https in capitals', 'HTTPS://news.example/path'],
  ])('%s loads', (_case, address) => {
    const { loaded, onRefused } = show(address);
    expect(loaded).toBe(address);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:', 'javascript:alert(1)', 'javascript:alert(1)'],
    [
      'data:',
      'data:text/html,<script>alert(1)</script>',
      'data:text/html,<script>alert(1)</script>',
    ],
    ['file:', 'file:///sdcard/secret.txt', 'file:///sdcard/secret.txt'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
    ['blob:', 'blob:https://news.example/1234', 'blob:https://news.example/1234'],
    ['relative', '/articles/1?apiKey=secret', '/articles/1'],
    ['a scheme without a host', 'https:///nohost', 'https:///nohost'],
    ['a hidden tab', 'java\tscript:alert(1)', 'java�script:alert(1)'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s loads nothing and is told once, without its query', (_case, address, shown) => {
    const { loaded, onRefused } = show(address);
    expect(loaded).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
    // Comparing the whole call list checks the count and the text together:
    // '/articles/1?apiKey=secret' must be told once, as '/articles/1'. An absent address is
    // reported too, since webPageVerdict turns it into text and the last told value starts at
    // null.
    expect(onRefused.mock.calls).toEqual([[shown]]);
  });

  it('lets a page move the view only to another web page', () => {
    const { props } = show('https://news.example/');
    // Calls the view's own navigation check directly; it reads only the request's url, so nothing
    // else is passed.
    const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(allows('https://news.example/next')).toBe(true);
    expect(
      ['intent://x#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts'].map(allows),
    ).toEqual([false, false, false]);
  });
});
