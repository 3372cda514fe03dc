/*
 * Checks which answers `useRefreshableRequest` shows and when its busy indicator ends, using
 * requests that stay open until the test answers them. Opening the screen sends request 0, and a
 * refresh sends the next number. Answers that are shown collect in a plain array outside the
 * component, so the order of showing can be compared as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRefreshableRequest } from './useRefreshableRequest';

type Answer = { text: string; wanted: boolean };

/** Every request sent, each answered when the test says. */
function deferredRequests() {
  // Holds the resolvers in the order of sending: the index is the request's number and the length
  // is how many were sent.
  const waiting: ((answer: Answer) => void)[] = [];
  return {
    request: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
    sent: () => waiting.length,
    answer: (request: number, text: string, wanted = true) =>
      act(async () => waiting[request]({ text, wanted })),
  };
}

/**
 * Unless `judged` is set, the hook gets no `wanted` function, and the answer's own `wanted` field
 * has no effect.
 */
function openScreen({ judged = false } = {}) {
  const requests = deferredRequests();
  const shown: string[] = [];
  function Screen() {
    // These functions are new at each drawing. The hook must not send again because of that, which
    // the first test checks by its count of 1.
    const { refreshing, refresh } = useRefreshableRequest({
      request: requests.request,
      onAnswer: (answer: Answer) => shown.push(answer.text),
      wanted: judged ? (answer: Answer) => answer.wanted : undefined,
    });
    return (
      <Pressable onPress={refresh} testID="refresh">
        <Text testID="busy">{String(refreshing)}</Text>
      </Pressable>
    );
  }
  const view = render(<Screen />);
  const refresh = () => act(() => screen.getByTestId('refresh').props.onClick());
  return { ...view, ...requests, shown, refresh };
}

const busy = () => screen.getByTestId('busy').props.children === 'true';

describe('a refreshable request', () => {
  it('is sent once when the screen opens, busy until its answer is shown', async () => {
    const { sent, answer, shown } = openScreen();
    expect([sent(), busy()]).toEqual([1, true]);
    await answer(0, 'first');
    // Drawn again, it sends nothing more.
    expect([shown, busy(), sent()]).toEqual([['first'], false, 1]);
  });

  it('a newer answer shows; an older answer after it changes nothing', async () => {
    const { refresh, answer, shown } = openScreen();
    refresh();
    await answer(1, 'newer');
    expect([shown, busy()]).toEqual([['newer'], false]);
    await answer(0, 'older');
    expect([shown, busy()]).toEqual([['newer'], false]);
  });

  // Requests 1 and 2 are both open when 1 is answered. It is newer than the shown 0, so it shows,
  // but busy waits for 2.
  it('an older answer before a newer one shows, and the busy indicator waits for the latest', async () => {
    const { refresh, answer, shown } = openScreen();
    await answer(0, 'first');
    refresh();
    refresh();
    expect(busy()).toBe(true);
    await answer(1, 'second');
    expect([shown, busy()]).toEqual([['first', 'second'], true]);
    await answer(2, 'third');
    expect([shown, busy()]).toEqual([['first', 'second', 'third'], false]);
  });

  it('an answer no longer wanted changes nothing and ends no busy indicator', async () => {
    const { refresh, answer, shown } = openScreen({ judged: true });
    refresh();
    // An unwanted answer is left before it is recorded as answered. Request 0 therefore still
    // counts as not older than any shown answer, and busy stays on because the latest request's
    // answer was never shown.
    await answer(1, 'unwanted', false);
    expect([shown, busy()]).toEqual([[], true]);
    // Not older than any shown: it shows, but the latest request was another.
    await answer(0, 'wanted');
    expect([shown, busy()]).toEqual([['wanted'], true]);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const { unmount, answer, shown } = openScreen();
    unmount();
    await answer(0, 'late');
    // Nor does it write any error: one would fail the test.
    expect(shown).toEqual([]);
  });
});
