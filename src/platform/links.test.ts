import { spyOnDeviceLinking } from '../testing/deviceLinking';
import { RefusedLinkError } from './linkSchemes';
import { links } from './links';

// The kinds of address the app builds itself, with made-up values.
const OPENED = [
  'https://www.example.test/kestrava',
  'http://example.test/page?x=1#top',
  'HTTPS://EXAMPLE.TEST',
  'https://[::1]:8090/data/pk.svg',
  'mailto:hello@example.test?subject=From:Kestrava App(Suggestions/Contact)&body=Write Here Thanks..',
  'fb://page/100000000000001',
  'instagram://user?username=kestrava',
  'twitter://user?screen_name=kestrava',
  'geo:33.94,67.71?q=Afghanistan',
  'geo:0,0?q=Bouvet Island',
  'maps:?q=United States of America',
  'https://maps.example.test/maps/@30,70?q=Pakistan',
];

// Each with what the warning may show of it: never its query or fragment.
const REFUSED: [string, string][] = [
  ['javascript:alert(1)', 'javascript:alert(1)'],
  ['JavaScript:alert(document.cookie)', 'JavaScript:alert(document.cookie)'],
  [' javascript:alert(1)', ' javascript:alert(1)'],
  ['java\tscript:alert(1)', 'java�script:alert(1)'],
  ['vbscript:msgbox(1)', 'vbscript:msgbox(1)'],
  ['data:text/html,<script>alert(1)</script>', 'data:text/html,<script>alert(1)</script>'],
  ['file:///etc/hosts?token=abc', 'file:///etc/hosts'],
  ['content://contacts/people/1', 'content://contacts/people/1'],
  ['intent://scan/#Intent;scheme=zxing;package=app.test;end', 'intent://scan/'],
  ['market://details?id=app.test', 'market://details'],
  ['sms:+100?body=hi', 'sms:+100'],
  ['/relative/path?apiKey=k', '/relative/path'],
  ['example.test/page', 'example.test/page'],
  ['//example.test/page', '//example.test/page'],
  ['', ''],
  ['https:', 'https:'],
  ['https://', 'https://'],
  ['https:///path', 'https:///path'],
  ['http:example.test', 'http:example.test'],
  ['https://exa mple.test', 'https://exa mple.test'],
  ['https:\\\\evil.test', 'https:\\\\evil.test'],
  ['https://example.test/\n', 'https://example.test/�'],
  ['https://example.test/ ', 'https://example.test/ '],
  ['https://user:pass@example.test/page', 'https://example.test/page'],
  ['http://[::1', 'http://[::1'],
  [`data:text/plain,${'x'.repeat(200)}`, `data:text/plain,${'x'.repeat(64)}…`],
];

describe('the link port', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    ({ openURL, canOpenURL } = spyOnDeviceLinking(true));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(OPENED)('hands %j to the platform', async (address) => {
    await expect(links.canOpen(address)).resolves.toBe(true);
    await links.open(address);
    expect(canOpenURL.mock.calls).toEqual([[address]]);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it.each(REFUSED)('refuses %j, neither asking about it nor opening it', async (address, shown) => {
    for (const handOver of [links.canOpen, links.open]) {
      const refusal = await handOver(address).then(
        () => null,
        (error: unknown) => error,
      );
      expect(refusal).toBeInstanceOf(RefusedLinkError);
      expect(refusal).toMatchObject({ shown });
    }
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
