/*
 * Defines the ten country groups and turns a selector position into a group, and a group into its
 * country records. A position picked from the selector entries goes to groupAt, and the group
 * found goes to groupMembers, which looks its numbers up in the countries dataset. Both steps
 * depend on numbering: group keys must match selector positions, and member numbers must match the
 * dataset's fixed order.
 */
import type { CountryRecord } from './countryTypes';
import { CountriesDataset } from './countries';

export type CountryGroup = {
  key: number;
  label: string;
  title: string;
  /** Positions in the countries dataset, in the order the list shows them. */
  members: readonly number[];
};

/**
 * Shared by groups 4 and 5, so an edit here changes both. The list runs from 239 (USA) to 48
 * (CHN).
 */
const NPT = [239, 238, 185, 77, 48];

/**
 * Keys must run from 1 without gaps in array order, because the selector entries copy them and
 * promise that key equals position. Member lists are not sorted: group 10 starts at 3 (DZA) and
 * has 0 (AFG) after 235, and sorting would change what is shown.
 */
export const CountryGroups: readonly CountryGroup[] = [
  {
    key: 1,
    label: 'Gulf Countries',
    title: 'Gulf Countries',
    members: [17, 107, 168, 197, 237, 120, 181],
  },
  {
    key: 2,
    label: 'European Union Countries',
    title: 'EU Countries',
    members: [
      14, 21, 37, 57, 60, 61, 62, 71, 76, 77, 84, 87, 102, 109, 112, 123, 129, 130, 138, 157, 178,
      179, 184, 204, 205, 212, 218, 238,
    ],
  },
  {
    key: 3,
    label: 'Atomic Power Countries',
    title: 'Atomic Power Countries',
    members: [169, 239, 77, 104, 111, 165, 238, 185, 48],
  },
  {
    key: 4,
    label: 'Non-Proliferation of Nuclear Weapons Countries',
    title: 'NPT Countries',
    members: NPT,
  },
  {
    key: 5,
    label: 'Permanent Security Counsil Countries',
    title: 'Security Counsil Countries',
    members: NPT,
  },
  {
    key: 6,
    label: 'Top 10 Warm Countries',
    title: 'Top Warm Countries',
    members: [214, 168, 108, 104, 144, 135, 3, 197, 72, 127],
  },
  {
    key: 7,
    label: 'Top 10 Cold Countries',
    title: 'Top Cold Countries',
    members: [8, 117, 185, 88, 42, 239, 103, 76, 71, 148],
  },
  {
    key: 8,
    label: 'Top 10 Beautifull Countries',
    title: 'Top Beautiful Countries',
    members: [112, 212, 77, 13, 87, 179, 239, 31, 208, 84],
  },
  {
    key: 9,
    label: 'Top 10 Most Attractive for Tourist Countries',
    title: 'Tourist Countries',
    members: [213, 84, 249, 172, 121, 116, 105, 20, 196, 22],
  },
  {
    key: 10,
    label: 'Muslim Countries',
    title: 'Muslim Countries',
    members: [
      3, 23, 38, 41, 46, 52, 63, 67, 81, 82, 94, 95, 106, 127, 137, 141, 151, 152, 161, 162, 198,
      201, 207, 214, 226, 230, 235, 0, 15, 17, 18, 36, 105, 107, 108, 116, 117, 120, 121, 124, 135,
      136, 168, 169, 171, 181, 197, 220, 231, 232, 237, 241, 247, 2, 96, 215,
    ],
  },
];

export type GroupSelectorEntry = { key: number; label: string };

export const GROUP_PROMPT_LABEL = '---SELECT ONE---';

/** The home screen's selector: the prompt at position 0, then the ten groups; key = position. */
export const GroupSelectorEntries: readonly GroupSelectorEntry[] = [
  { key: 0, label: GROUP_PROMPT_LABEL },
  ...CountryGroups.map(({ key, label }) => ({ key, label })),
];

/** The group at a selector position (1 to 10), or undefined for the prompt. */
export function groupAt(position: number): CountryGroup | undefined {
  // Searches by key because array indexes are one lower: key 1 is at index 0. Position 0 matches
  // no key and gives undefined, as does anything above 10.
  return CountryGroups.find((group) => group.key === position);
}

/** The group's member records, in member order: references into the dataset, never copies. */
export function groupMembers(
  group: CountryGroup,
  dataset: readonly CountryRecord[] = CountriesDataset,
): CountryRecord[] {
  // For the first group, 17 gives BHR and 181 gives QAT. A dataset passed in must keep the same
  // order, and a position past its end would put undefined in the list.
  return group.members.map((position) => dataset[position]);
}
