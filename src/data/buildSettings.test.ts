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
      const configured = {
        SampleServicesAddress: `${sample}/`,
        [address]: 'https://service.example/',
      };
      expect(resolveBuildSettings(configured)[address]).toBe(sample);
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
    expect(resolveBuildSettings({ check: value }).check).toBe(expected);
  });

  it('has no key unless the build gives one', () => {
    const settings = resolveBuildSettings({});
    expect([settings.HeadlinesApiKey, settings.ApodApiKey, settings.CurrencyApiKey]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
