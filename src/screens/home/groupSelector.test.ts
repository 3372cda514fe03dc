/*
 * Checks the outcomes of a selector choice: nothing for the entry already shown or a position past
 * the last group, an alert for the prompt, and otherwise the group at that position.
 */
import { chooseGroup } from './groupSelector';

describe('chooseGroup', () => {
  it.each([
    { shown: 0, position: 0, kind: 'unchanged' },
    { shown: 4, position: 4, kind: 'unchanged' },
    { shown: 4, position: 0, kind: 'prompt' },
    { shown: 0, position: 10, kind: 'group', title: 'Muslim Countries' },
    { shown: 4, position: 5, kind: 'group', title: 'Security Counsil Countries' },
    { shown: 0, position: 11, kind: 'unchanged' },
  ])('showing $shown, a choice at $position is $kind', ({ shown, position, kind, title }) => {
    const choice = chooseGroup(shown, position);
    expect(choice.kind).toBe(kind);
    if (choice.kind === 'group') expect(choice.group.title).toBe(title);
  });
});
