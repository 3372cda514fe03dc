import { buildSettings } from './buildSettings';
import { CountriesDataset } from './countries';
import { NewsSourcesDataset } from './sources';

/**
 * The one settings record of the process: what is set at start, read by the screens directly.
 * The two shared fields that change while the app runs, `statusofNet` and `countrySelect`,
 * live in `live`.
 */
export const AppSettings = {
  AppFontFamily: 'MollyserifcpersonalBold-o8mz',
  UrduTextFontFamily: 'UrduType',
  EnglishTextFontFamily: 'calibril',
  check: buildSettings.check,
  Kestrava: buildSettings.Kestrava,
  URL: buildSettings.URL,
  Playstorefeedback: buildSettings.Playstorefeedback,
  otherApps: buildSettings.otherApps,
  AndroidBannerAd_id: buildSettings.AndroidBannerAd_id,
  AndroidInterstitialAd_id: buildSettings.AndroidInterstitialAd_id,
  countries: CountriesDataset,
  sources: NewsSourcesDataset,

  // Outbound links.
  FacebookPageId: buildSettings.FacebookPageId,
  FacebookPageUrl: buildSettings.FacebookPageUrl,
  YoutubeChannelUrl: buildSettings.YoutubeChannelUrl,
  InstagramHandle: buildSettings.InstagramHandle,
  InstagramPageUrl: buildSettings.InstagramPageUrl,
  TwitterHandle: buildSettings.TwitterHandle,
  TwitterPageUrl: buildSettings.TwitterPageUrl,
  ContactMailAddress: buildSettings.ContactMailAddress,

  // Outside services.
  WebMapServiceAddress: buildSettings.WebMapServiceAddress,
  HeadlinesServiceAddress: buildSettings.HeadlinesServiceAddress,
  HeadlinesApiKey: buildSettings.HeadlinesApiKey,
  ArticleFallbackImage: buildSettings.ArticleFallbackImage,
  ApodServiceAddress: buildSettings.ApodServiceAddress,
  ApodApiKey: buildSettings.ApodApiKey,
  CurrencyServiceAddress: buildSettings.CurrencyServiceAddress,
  CurrencyApiKey: buildSettings.CurrencyApiKey,
};
