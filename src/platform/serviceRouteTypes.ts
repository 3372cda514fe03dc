/** The service keys a build carries; absent where it carries none. */
export type ServiceKeys = {
  HeadlinesApiKey?: string;
  ApodApiKey?: string;
  CurrencyApiKey?: string;
};
