// The home screen's group selector: what a choice in it leads to.
import { groupAt, type CountryGroup } from '../../data/groups';

export const GROUP_PROMPT_ALERT = 'Please Select Accurate Option';

/** The key of the entry the selector starts on: the prompt. */
export const PROMPT_KEY = 0;

export type GroupChoice =
  { kind: 'unchanged' } | { kind: 'prompt' } | { kind: 'group'; group: CountryGroup };

/** A choice at `position` while the selector shows the entry keyed `shownKey` (key = position). */
export function chooseGroup(shownKey: number, position: number): GroupChoice {
  if (position === shownKey) return { kind: 'unchanged' };
  if (position === PROMPT_KEY) return { kind: 'prompt' };
  const group = groupAt(position);
  return group ? { kind: 'group', group } : { kind: 'unchanged' };
}
