// Record layout of the countries dataset (the public REST Countries v2 layout).

export type CurrencyEntry = {
  code: string | null;
  name: string | null;
  symbol: string | null;
};

export type LanguageEntry = {
  iso639_1: string | null;
  iso639_2: string;
  name: string;
  nativeName: string;
};

export type RegionalBloc = {
  acronym: string;
  name: string;
  otherAcronyms: string[];
  otherNames: string[];
};

export type Translations = {
  de: string | null;
  es: string | null;
  fr: string | null;
  ja: string | null;
  it: string | null;
  br: string | null;
  pt: string | null;
  nl: string | null;
  hr: string | null;
  fa: string | null;
};

export type CountryRecord = {
  name: string;
  topLevelDomain: string[];
  alpha2Code: string;
  alpha3Code: string;
  callingCodes: string[];
  capital: string;
  altSpellings: string[];
  region: string;
  subregion: string;
  population: number;
  latlng: number[];
  demonym: string;
  /** Square kilometres, or "-" where the area is not given. */
  area: number | string;
  gini: number | null;
  timezones: string[];
  borders: string[];
  nativeName: string;
  /** Three digits with leading zeros, or "NA". */
  numericCode: string;
  currencies: CurrencyEntry[];
  languages: LanguageEntry[];
  translations: Translations;
  /** Full address of the flag picture once the dataset is loaded. */
  flag: string;
  regionalBlocs: RegionalBloc[];
  cioc: string | null;
};
