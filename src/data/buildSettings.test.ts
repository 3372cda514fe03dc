/*
 * Checks how raw build variables become settings: which address a service gets with and without
 * its key, what replaces a missing value, how the banner switch is read, and what a gateway origin
 * changes. Raw values are passed in directly, so the results do not depend on the variables of the
 * build under test.
 */
import { resolveBuildSettings } from './buildSettings';

const sample = 'http://127.0.0.1:8090';

describe('resolveBuildSettings', () => {
  it.each([
    ['Headlines', 'HeadlinesApiKey', 'HeadlinesServiceAddress'],
    ['Apod', 'ApodApiKey', 'ApodServiceAddress'],
    ['Currency', 'CurrencyApiKey', 'CurrencyServiceAddress'],
  ] as const)(
    '%s: the sample services answer while the key is not set',
    (_service, key, address) => {
      // The addresses carry a trailing slash here, while the expected ones have none: origins are
      // stripped so that paths can be appended.
      const configured = {
        SampleServicesAddress: `${sample}/`,
        [address]: 'https://service.example/',
      };
      expect(resolveBuildSettings(configured)[address]).toBe(sample);
      // A key of blanks is trimmed to nothing and counts as not set.
      expect(resolveBuildSettings({ ...configured, [key]: '  ' })[address]).toBe(sample);
      const keyed = resolveBuildSettings({ ...configured, [key]: 'k123' });
      expect(keyed[address]).toBe('https://service.example');
      expect(keyed[key]).toBe('k123');
    },
  );

  it('defaults the feedback page to the app store page, and the pictures to the sample services', () => {
    const settings = resolveBuildSettings({
      URL: 'https://store.example/app',
      SampleServicesAddress: sample,
    });
    expect(settings.Playstorefeedback).toBe('https://store.example/app');
    expect(settings.FlagServiceAddress).toBe(sample);
    expect(settings.ArticleFallbackImage).toBe(`${sample}/pictures/article-fallback.svg`);
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['FALSE', false],
  ])('banner switch %p reads as %p', (value, expected) => {
    // Only the word false, in any letter case, turns the switch off; a missing value leaves it on.
    expect(resolveBuildSettings({ check: value }).check).toBe(expected);
  });

  it.each([
    ['with the gateway', 'true', 'http://app.example:8081', ''],
    ['without it: WebServiceGateway=false', 'false', 'https://service.example', 'k123'],
  ])('in front of a gateway origin, %s', (_case, flag, address, key) => {
    // Keys and addresses are configured in both cases, so the gateway has something to override:
    // it replaces the three addresses with its own origin and empties the keys. With the flag
    // 'false', the origin passed as second argument is ignored.
    const settings = resolveBuildSettings(
      {
        SampleServicesAddress: sample,
        WebServiceGateway: flag,
        HeadlinesServiceAddress: 'https://service.example',
        HeadlinesApiKey: 'k123',
        ApodApiKey: 'k123',
        ApodServiceAddress: 'https://service.example',
        CurrencyApiKey: 'k123',
        CurrencyServiceAddress: 'https://service.example',
      },
      'http://app.example:8081/',
    );
    expect([
      settings.HeadlinesServiceAddress,
      settings.ApodServiceAddress,
      settings.CurrencyServiceAddress,
    ]).toEqual([address, address, address]);
    expect([settings.HeadlinesApiKey, settings.ApodApiKey, settings.CurrencyApiKey]).toEqual([
      key,
      key,
      key,
    ]);
    // Pictures stay where they were: the gateway answers the three services only.
    expect(settings.FlagServiceAddress).toBe(sample);
  });

  it('has no key unless the build gives one', () => {
    // Missing keys come out as empty strings, not undefined.
    const settings = resolveBuildSettings({});
    expect([settings.HeadlinesApiKey, settings.ApodApiKey, settings.CurrencyApiKey]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
