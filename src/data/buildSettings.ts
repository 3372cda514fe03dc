// Values fixed when the app is built. Each comes from an Expo public build variable
// (EXPO_PUBLIC_<name>, documented defaults in .env); keys have no default at all.
// The references must stay literal `process.env.EXPO_PUBLIC_…` so the bundler inlines them.
// The service keys are read by the platform: the browser's build carries none.
import { builtServiceKeys } from '../platform/builtServiceKeys';
import { gatewayOrigin } from '../platform/serviceRoute';

export type RawBuildSettings = Partial<Record<BuildSettingName, string>>;

export type BuildSettingName =
  | 'URL'
  | 'Playstorefeedback'
  | 'otherApps'
  | 'Kestrava'
  | 'AndroidBannerAd_id'
  | 'AndroidInterstitialAd_id'
  | 'check'
  | 'FacebookPageId'
  | 'FacebookPageUrl'
  | 'YoutubeChannelUrl'
  | 'InstagramHandle'
  | 'InstagramPageUrl'
  | 'TwitterHandle'
  | 'TwitterPageUrl'
  | 'ContactMailAddress'
  | 'WebMapServiceAddress'
  | 'HeadlinesServiceAddress'
  | 'HeadlinesApiKey'
  | 'ArticleFallbackImage'
  | 'ApodServiceAddress'
  | 'ApodApiKey'
  | 'CurrencyServiceAddress'
  | 'CurrencyApiKey'
  | 'FlagServiceAddress'
  | 'SampleServicesAddress'
  | 'WebServiceGateway';

export function readBuildVariables(): RawBuildSettings {
  return {
    URL: process.env.EXPO_PUBLIC_URL,
    Playstorefeedback: process.env.EXPO_PUBLIC_Playstorefeedback,
    otherApps: process.env.EXPO_PUBLIC_otherApps,
    Kestrava: process.env.EXPO_PUBLIC_Kestrava,
    AndroidBannerAd_id: process.env.EXPO_PUBLIC_AndroidBannerAd_id,
    AndroidInterstitialAd_id: process.env.EXPO_PUBLIC_AndroidInterstitialAd_id,
    check: process.env.EXPO_PUBLIC_check,
    FacebookPageId: process.env.EXPO_PUBLIC_FacebookPageId,
    FacebookPageUrl: process.env.EXPO_PUBLIC_FacebookPageUrl,
    YoutubeChannelUrl: process.env.EXPO_PUBLIC_YoutubeChannelUrl,
    InstagramHandle: process.env.EXPO_PUBLIC_InstagramHandle,
    InstagramPageUrl: process.env.EXPO_PUBLIC_InstagramPageUrl,
    TwitterHandle: process.env.EXPO_PUBLIC_TwitterHandle,
    TwitterPageUrl: process.env.EXPO_PUBLIC_TwitterPageUrl,
    ContactMailAddress: process.env.EXPO_PUBLIC_ContactMailAddress,
    WebMapServiceAddress: process.env.EXPO_PUBLIC_WebMapServiceAddress,
    HeadlinesServiceAddress: process.env.EXPO_PUBLIC_HeadlinesServiceAddress,
    ArticleFallbackImage: process.env.EXPO_PUBLIC_ArticleFallbackImage,
    ApodServiceAddress: process.env.EXPO_PUBLIC_ApodServiceAddress,
    CurrencyServiceAddress: process.env.EXPO_PUBLIC_CurrencyServiceAddress,
    FlagServiceAddress: process.env.EXPO_PUBLIC_FlagServiceAddress,
    SampleServicesAddress: process.env.EXPO_PUBLIC_SampleServicesAddress,
    WebServiceGateway: process.env.EXPO_PUBLIC_WebServiceGateway,
    ...builtServiceKeys(),
  };
}

export type BuildSettings = {
  URL: string;
  Playstorefeedback: string;
  otherApps: string;
  Kestrava: string;
  AndroidBannerAd_id: string;
  AndroidInterstitialAd_id: string;
  check: boolean;
  FacebookPageId: string;
  FacebookPageUrl: string;
  YoutubeChannelUrl: string;
  InstagramHandle: string;
  InstagramPageUrl: string;
  TwitterHandle: string;
  TwitterPageUrl: string;
  ContactMailAddress: string;
  WebMapServiceAddress: string;
  HeadlinesServiceAddress: string;
  HeadlinesApiKey: string;
  ArticleFallbackImage: string;
  ApodServiceAddress: string;
  ApodApiKey: string;
  CurrencyServiceAddress: string;
  CurrencyApiKey: string;
  FlagServiceAddress: string;
  SampleServicesAddress: string;
};

const text = (value: string | undefined): string => value?.trim() ?? '';

/** Scheme and host without a trailing slash, so paths can be appended as they stand. */
const origin = (value: string | undefined): string => text(value).replace(/\/+$/, '');

/**
 * Turns the raw build variables into the settings the app uses. A service whose key is
 * not set is served by the sample services, whatever address was configured for it.
 * Given the origin of a gateway (the page's own server, in the browser), the app asks it for
 * all three services with empty keys, unless the build says WebServiceGateway=false.
 */
export function resolveBuildSettings(
  raw: RawBuildSettings,
  gateway: string | null = null,
): BuildSettings {
  const sample = origin(raw.SampleServicesAddress);
  const throughGateway =
    gateway !== null && text(raw.WebServiceGateway).toLowerCase() !== 'false'
      ? origin(gateway)
      : null;
  const keyed = (key: string, address: string | undefined) =>
    throughGateway ?? (key ? origin(address) : sample);
  const key = (value: string | undefined) => (throughGateway === null ? text(value) : '');
  const HeadlinesApiKey = key(raw.HeadlinesApiKey);
  const ApodApiKey = key(raw.ApodApiKey);
  const CurrencyApiKey = key(raw.CurrencyApiKey);
  const URL = text(raw.URL);
  return {
    URL,
    Playstorefeedback: text(raw.Playstorefeedback) || URL,
    otherApps: text(raw.otherApps),
    Kestrava: text(raw.Kestrava),
    AndroidBannerAd_id: text(raw.AndroidBannerAd_id),
    AndroidInterstitialAd_id: text(raw.AndroidInterstitialAd_id),
    check: text(raw.check).toLowerCase() !== 'false',
    FacebookPageId: text(raw.FacebookPageId),
    FacebookPageUrl: text(raw.FacebookPageUrl),
    YoutubeChannelUrl: text(raw.YoutubeChannelUrl),
    InstagramHandle: text(raw.InstagramHandle),
    InstagramPageUrl: text(raw.InstagramPageUrl),
    TwitterHandle: text(raw.TwitterHandle),
    TwitterPageUrl: text(raw.TwitterPageUrl),
    ContactMailAddress: text(raw.ContactMailAddress),
    WebMapServiceAddress: origin(raw.WebMapServiceAddress),
    HeadlinesServiceAddress: keyed(HeadlinesApiKey, raw.HeadlinesServiceAddress),
    HeadlinesApiKey,
    ArticleFallbackImage:
      text(raw.ArticleFallbackImage) || `${sample}/pictures/article-fallback.svg`,
    ApodServiceAddress: keyed(ApodApiKey, raw.ApodServiceAddress),
    ApodApiKey,
    CurrencyServiceAddress: keyed(CurrencyApiKey, raw.CurrencyServiceAddress),
    CurrencyApiKey,
    FlagServiceAddress: origin(raw.FlagServiceAddress) || sample,
    SampleServicesAddress: sample,
  };
}

export const buildSettings: BuildSettings = resolveBuildSettings(
  readBuildVariables(),
  gatewayOrigin(),
);
