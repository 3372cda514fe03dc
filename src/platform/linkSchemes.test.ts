import { isWebPageAddress, isWebScheme, loggedAddress, webAddressParts } from './linkSchemes';
import { webPageVerdict } from './webPageAddress';

describe('web page addresses', () => {
  it.each([
    ['https://example.test/', { scheme: 'https:', host: 'example.test', port: '', rest: '/' }],
    [
      'HTTP://Example.test:8080/x?y#z',
      { scheme: 'http:', host: 'Example.test', port: '8080', rest: '/x?y#z' },
    ],
    [
      'https://[::1]:8090/data/pk.svg',
      { scheme: 'https:', host: '[::1]', port: '8090', rest: '/data/pk.svg' },
    ],
    ['http://example.test:/x', { scheme: 'http:', host: 'example.test', port: '', rest: '/x' }],
    [
      'https://maps.example.test/maps/@30,70',
      { scheme: 'https:', host: 'maps.example.test', port: '', rest: '/maps/@30,70' },
    ],
  ])('reads %j', (address, parts) => {
    expect(webAddressParts(address)).toEqual(parts);
  });

  it.each([
    'https://[2001:db8::1]/',
    'https://[::ffff:192.0.2.1]/',
    'https://[1:2:3:4:5:6:7:8]/',
    'https://[::]/',
    'http://192.0.2.1/',
    'https://bücher.example/',
    'https://example.test./',
    'https://example.test',
  ])('loads %j', (address) => {
    expect(isWebPageAddress(address)).toBe(true);
  });

  it.each([
    ['a host that does not parse', 'http://[::1'],
    ['a user and password', 'https://user:pass@example.test/'],
    ['a user', 'https://user@example.test/'],
    ['an empty user', 'https://@example.test/'],
    ['text after the IPv6 host', 'http://[::1]x/'],
    ['nine IPv6 groups', 'http://[1:2:3:4:5:6:7:8:9]/'],
    ['seven IPv6 groups without "::"', 'http://[1:2:3:4:5:6:7]/'],
    ['two "::"', 'http://[1::2::3]/'],
    ['":::"', 'http://[1:::2]/'],
    ['a group of five digits', 'http://[12345::1]/'],
    ['letters beyond f', 'http://[zz::1]/'],
    ['an IPv4 tail before "::"', 'http://[1.2.3.4::]/'],
    ['an empty IPv6 host', 'http://[]/'],
    ['a port past 65535', 'http://example.test:65536/'],
    ['a port with a letter', 'http://example.test:8a/'],
    ['two ports', 'http://example.test:80:80/'],
    ['an IPv4 number past 255', 'http://256.1.1.1/'],
    ['three IPv4 numbers', 'http://1.2.3/'],
    ['an IPv4 address in hexadecimal', 'http://0x7f.0.0.1/'],
    ['a name ending in a number', 'http://example.123/'],
    ['a percent in the host', 'http://ex%41mple.test/'],
    ['a caret in the host', 'http://exa^mple.test/'],
    ['a bar in the host', 'http://a|b.test/'],
    ['no host', 'https:///path'],
  ])('refuses %s: %j', (_case, address) => {
    expect(isWebPageAddress(address)).toBe(false);
  });

  it('refuses an address with a password like any other, and shows it without the password', () => {
    expect(webPageVerdict('https://user:secret@example.test/page?q=1')).toEqual({
      load: false,
      shown: 'https://example.test/page',
    });
    expect(webPageVerdict('http://[::1')).toEqual({ load: false, shown: 'http://[::1' });
  });
});

describe('web schemes', () => {
  it.each([
    ['https:', true],
    ['http:', true],
    ['HTTPS:', true],
    ['https', false],
    ['ftp:', false],
    ['file:', false],
    ['javascript:', false],
    ['', false],
  ])('%j is a web scheme: %s', (scheme, web) => {
    expect(isWebScheme(scheme)).toBe(web);
  });
});

describe('addresses in the log', () => {
  const KEY = 'K7x9Qm2LpW4vRt8Z';
  it.each([
    ['the query and fragment go', 'https://a.test/p/q?api_key=abc#top', 'https://a.test/p/q'],
    [
      'a path segment with the key whole',
      `https://a.test/pics/${KEY}.svg`,
      'https://a.test/pics/***',
    ],
    [
      'a segment with the end of the key',
      'https://a.test/pictures/pW4vRt8Z.svg',
      'https://a.test/pictures/***',
    ],
    [
      'a segment with the start of the key, in another case',
      'https://a.test/k7X9QM2L/x',
      'https://a.test/***/x',
    ],
    [
      'seven characters of the key are no piece of it',
      'https://a.test/Qm2LpW4/x',
      'https://a.test/Qm2LpW4/x',
    ],
    ['a user and password', 'https://user:pass@a.test/a/b', 'https://a.test/a/b'],
    ['the key as the password', `https://me:${KEY}@a.test/`, 'https://a.test/'],
    [
      'an "@" in the path stays',
      'https://maps.a.test/maps/@30,70?q=x',
      'https://maps.a.test/maps/@30,70',
    ],
    ['an address that does not parse', 'http://[::1', 'http://[::1'],
    ['no server', `javascript:alert('${KEY}')`, 'javascript:***'],
    ['control characters', 'https://a.test/\n', 'https://a.test/�'],
    ['a long one is cut', `https://a.test/${'x'.repeat(100)}`, `https://a.test/${'x'.repeat(65)}…`],
  ])('%s: %j', (_case, address, shown) => {
    expect(loggedAddress(address, [KEY])).toBe(shown);
  });

  it('blanks a piece of a key as a URL writes it', () => {
    expect(loggedAddress('https://a.test/v/abc%2Bdef%2Fgh/x', ['abc+def/ghij'])).toBe(
      'https://a.test/v/***/x',
    );
  });
});
