/*
 * Pins the countries, country groups, headline countries and news sources to fixed counts, values
 * and positions. Groups name their countries by position alone, so the order checks on the
 * countries dataset carry the group checks further down: one record inserted or removed shifts
 * those behind it without a type error. Most expected values are literals, so an intended change
 * of the data needs the matching numbers changed here as well.
 */
import { AppSettings } from './AppSettings';
import { CountriesDataset } from './countries';
import { CountryGroups, GroupSelectorEntries, groupAt, groupMembers } from './groups';
import { HeadlineCountries } from './headlineCountries';
import { NewsSourcesDataset } from './sources';

const a3 = (position: number) => CountriesDataset[position].alpha3Code;

describe('countries dataset', () => {
  it('holds 250 records in their fixed order', () => {
    expect(CountriesDataset).toHaveLength(250);
    expect(AppSettings.countries).toBe(CountriesDataset);
    // Samples both ends (0 and 249) and positions that later tests or the groups rely on. A record
    // inserted before position 33 would move UMI to 34 and fail here, even if another were removed
    // at the end to keep the length at 250.
    expect([0, 33, 34, 145, 169, 170, 182, 212, 237, 239, 249].map(a3)).toEqual([
      'AFG',
      'UMI',
      'VGB',
      'FSM',
      'PAK',
      'PLW',
      'KOS',
      'ESP',
      'ARE',
      'USA',
      'ZWE',
    ]);
  });

  // Each row carries a function instead of a finished number, so the counting runs inside its own
  // test. Unique numeric codes across 250 records also mean that "NA" can stand in one record at
  // most.
  it.each([
    [
      'numeric codes are unique',
      () => new Set(CountriesDataset.map((r) => r.numericCode)).size,
      250,
    ],
    ['areas given as "-"', () => CountriesDataset.filter((r) => r.area === '-').length, 10],
    ['empty capitals', () => CountriesDataset.filter((r) => r.capital === '').length, 5],
    ['null cioc', () => CountriesDataset.filter((r) => r.cioc === null).length, 3],
  ])('%s', (_name, count, expected) => {
    expect(count()).toBe(expected);
  });

  it('keeps the edge records as the data gives them', () => {
    const umi = CountriesDataset[33];
    // The arrays inside toMatchObject must match in full, so latlng has to be an empty list here.
    // Code that reads latlng[0] gets undefined for this record, and arithmetic on area has to
    // allow for the text "-".
    expect(umi).toMatchObject({ latlng: [], capital: '', callingCodes: [''], area: '-' });
    expect(umi.timezones[0]).toBe('UTC-11:00');
    const kosovo = CountriesDataset[182];
    expect(kosovo.numericCode).toBe('NA');
    expect(kosovo.cioc).toBeNull();
    expect(Object.values(kosovo.translations).filter((name) => name === null)).toHaveLength(5);
    // In these three records (VGB, FSM, PLW) the first currency entry carries no usable code and
    // USD comes second. Code that takes currencies[0] therefore has to expect null as well as the
    // text "(none)".
    expect([34, 145, 170].map((p) => CountriesDataset[p].currencies[0].code)).toEqual([
      null,
      null,
      '(none)',
    ]);
    expect([34, 145, 170].map((p) => CountriesDataset[p].currencies[1].code)).toEqual([
      'USD',
      'USD',
      'USD',
    ]);
    // Offsets come in several shapes: hours alone, hours with minutes, and bare "UTC". Whatever
    // parses them has to accept all three.
    expect(CountriesDataset[237].timezones).toEqual(['UTC+04']);
    expect(CountriesDataset[212].timezones).toEqual(['UTC', 'UTC+01:00']);
    const antarctica = CountriesDataset[8];
    expect(antarctica).toMatchObject({ demonym: '', altSpellings: [] });
    expect(antarctica.timezones).toHaveLength(8);
  });

  it('puts "UTC" first for exactly the sixteen records with no offset', () => {
    // flatMap filters and maps in one step: a match yields its position, anything else an empty
    // list that vanishes. Only the first timezone counts, so position 212, with "UTC" before
    // "UTC+01:00", is included.
    const positions = CountriesDataset.flatMap((r, i) => (r.timezones[0] === 'UTC' ? [i] : []));
    expect(positions).toEqual([
      38, 85, 94, 95, 103, 106, 109, 126, 137, 141, 151, 196, 198, 201, 212, 226,
    ]);
  });

  it('gives every flag a full address on the flag host, by its code', () => {
    for (const record of CountriesDataset) {
      // The expected address is built from the environment variable and the lower-cased
      // three-letter code, so AFG must end in /data/afg.svg. This checks both the stored path and
      // the joining of the host.
      expect(record.flag).toBe(
        `${process.env.EXPO_PUBLIC_SampleServicesAddress}/data/${record.alpha3Code.toLowerCase()}.svg`,
      );
    }
  });
});

describe('country groups', () => {
  it('offers the prompt and the ten groups, each keyed by its position', () => {
    expect(GroupSelectorEntries.map((entry) => entry.key)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(GroupSelectorEntries[0].label).toBe('---SELECT ONE---');
    expect(groupAt(0)).toBeUndefined();
  });

  // Columns are key, selector label, screen title, size, then the codes of the first and last
  // member. The two end codes catch a reordered list that size and uniqueness would let through,
  // as well as positions that no longer fit the dataset.
  it.each([
    [1, 'Gulf Countries', 'Gulf Countries', 7, 'BHR', 'QAT'],
    [2, 'European Union Countries', 'EU Countries', 28, 'AUT', 'GBR'],
    [3, 'Atomic Power Countries', 'Atomic Power Countries', 9, 'PAK', 'CHN'],
    [4, 'Non-Proliferation of Nuclear Weapons Countries', 'NPT Countries', 5, 'USA', 'CHN'],
    [5, 'Permanent Security Counsil Countries', 'Security Counsil Countries', 5, 'USA', 'CHN'],
    [6, 'Top 10 Warm Countries', 'Top Warm Countries', 10, 'SDN', 'LBY'],
    [7, 'Top 10 Cold Countries', 'Top Cold Countries', 10, 'ATA', 'MNG'],
    [8, 'Top 10 Beautifull Countries', 'Top Beautiful Countries', 10, 'ITA', 'DEU'],
    [9, 'Top 10 Most Attractive for Tourist Countries', 'Tourist Countries', 10, 'LKA', 'BLZ'],
    [10, 'Muslim Countries', 'Muslim Countries', 56, 'DZA', 'SUR'],
  ])('group %i: %s', (key, label, title, size, first, last) => {
    const group = groupAt(key);
    expect(group).toMatchObject({ key, label, title });
    const members = groupMembers(group!);
    expect(members).toHaveLength(size);
    expect(new Set(members).size).toBe(size);
    expect(members[0].alpha3Code).toBe(first);
    expect(members[size - 1].alpha3Code).toBe(last);
    // Members are the dataset's own records, not copies.
    members.forEach((member) => expect(CountriesDataset).toContain(member));
  });

  it('gives groups 4 and 5 the same five countries in the same order', () => {
    // toEqual compares arrays element by element, so a different order would fail as surely as a
    // different country.
    expect(groupMembers(groupAt(4)!)).toEqual(groupMembers(groupAt(5)!));
    expect(CountryGroups).toHaveLength(10);
  });
});

describe('headline countries', () => {
  it('lists 54 countries by label, each code once', () => {
    expect(HeadlineCountries).toHaveLength(54);
    expect(new Set(HeadlineCountries.map((row) => row.code)).size).toBe(54);
    expect(HeadlineCountries[0]).toEqual({ CountryName: 'Argentina', code: 'ar' });
    expect(HeadlineCountries[52]).toEqual({ CountryName: 'United States', code: 'us' });
    expect(HeadlineCountries[53]).toEqual({ CountryName: 'Venuzuela', code: 've' });
    // The anchors make the whole code two lower-case letters, the same form the shared
    // countrySelect value starts with ("us").
    HeadlineCountries.forEach((row) => expect(row.code).toMatch(/^[a-z]{2}$/));
  });
});

describe('news sources dataset', () => {
  const count = (field: 'category' | 'language' | 'country') =>
    NewsSourcesDataset.reduce<Record<string, number>>((counts, source) => {
      // A value met for the first time starts from 0, so two "uae" sources go from undefined to 1
      // and then to 2.
      counts[source[field]] = (counts[source[field]] ?? 0) + 1;
      return counts;
    }, {});

  it('holds 138 records with exactly the seven fields, none empty', () => {
    expect(NewsSourcesDataset).toHaveLength(138);
    expect(AppSettings.sources).toBe(NewsSourcesDataset);
    for (const source of NewsSourcesDataset) {
      // Comparing the key list also fixes the order of the fields and rejects an extra one, which
      // a check of single properties would miss.
      expect(Object.keys(source)).toEqual([
        'id',
        'name',
        'description',
        'url',
        'category',
        'language',
        'country',
      ]);
      Object.values(source).forEach((value) => expect(value.trim()).not.toBe(''));
      expect(source.url).toMatch(/^https:\/\//);
      expect(source.description.length).toBeGreaterThanOrEqual(44);
      expect(source.description.length).toBeLessThanOrEqual(279);
    }
    expect(new Set(NewsSourcesDataset.map((s) => s.id)).size).toBe(138);
    expect(new Set(NewsSourcesDataset.map((s) => s.name)).size).toBe(138);
  });

  it('keeps the stated value counts', () => {
    // The seven counts add up to 138, so every source is accounted for, and toEqual fails on a
    // category not listed here.
    expect(count('category')).toEqual({
      general: 83,
      business: 15,
      technology: 14,
      sports: 13,
      entertainment: 9,
      science: 3,
      health: 1,
    });
    // toMatchObject checks just the languages named; the key count on the next line catches a new
    // or lost one among the other eight.
    expect(count('language')).toMatchObject({ en: 90, de: 10, es: 7, ud: 1, ur: 1, se: 2, zh: 2 });
    expect(Object.keys(count('language'))).toHaveLength(15);
    expect(count('country')).toMatchObject({ us: 58, gb: 14, uae: 2, is: 3, zh: 2, pk: 3 });
    expect(Object.keys(count('country'))).toHaveLength(22);
  });

  it('places the two uae and two pk sources out of id order where the directory wants them', () => {
    // The numbers count from 1, hence the n - 1: the 65th and 66th sources sit at indexes 64 and
    // 65.
    expect([65, 66].map((n) => NewsSourcesDataset[n - 1].country)).toEqual(['uae', 'uae']);
    expect([93, 94].map((n) => NewsSourcesDataset[n - 1].country)).toEqual(['pk', 'pk']);
  });

  it.each([
    ['Cyrillic', /\p{Script=Cyrillic}/u],
    ['Arabic', /\p{Script=Arabic}/u],
    ['Hebrew', /\p{Script=Hebrew}/u],
    ['Chinese', /\p{Script=Han}/u],
  ])('has descriptions in %s script', (_script, pattern) => {
    // One matching description is enough. The test fails if text in that script is lost or
    // garbled, for instance by a wrong encoding when the data is read.
    expect(NewsSourcesDataset.some((source) => pattern.test(source.description))).toBe(true);
  });
});
