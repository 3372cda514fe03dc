import { buildSettings } from './buildSettings';
import { CountriesDataset } from './countries';
import { NewsSourcesDataset } from './sources';

/** Connectivity as last heard: null until known; only true counts as online. */
export type NetStatus = boolean | null;

/**
 * The one settings record of the process. Screens read it directly; writing a field
 * redraws nothing. Only `statusofNet` and `countrySelect` change while the app runs.
 */
export const AppSettings = {
  AppFontFamily: 'MollyserifcpersonalBold-o8mz',
  UrduTextFontFamily: 'UrduType',
  EnglishTextFontFamily: 'calibril',
  statusofNet: null as NetStatus,
  check: buildSettings.check,
  countrySelect: 'us',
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
