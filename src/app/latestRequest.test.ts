/*
 * Replays short scripts of steps against a fresh request numbering and compares what a screen
 * would have taken, and whether it would still be waiting, with the expected outcome. Every answer
 * goes through the calls in the order a screen needs: decides first, then answered, then isLatest.
 */
import { createLatestRequest } from './latestRequest';

/**
 * Plays requests and answers in the given order, as a screen takes them: an answer that
 * decides is taken, and ends the wait when it is the latest request's. `close` and `open`
 * stand for the screen closing and opening again.
 */
function play(steps: readonly string[]) {
  const requests = createLatestRequest();
  const serials = new Map<string, number>();
  const taken: string[] = [];
  let waiting = false;
  for (const step of steps) {
    const [action, name] = step.split(' ');
    if (action === 'send') {
      serials.set(name, requests.next());
      waiting = true;
    } else if (action === 'answer') {
      const serial = serials.get(name)!;
      // A refused answer changes neither result. After "send a", "send b", "answer b" the last
      // shown serial is 2, so a, numbered 1, fails 1 >= 2 and is skipped.
      if (!requests.decides(serial)) continue;
      requests.answered(serial);
      taken.push(name);
      // Being taken is not enough to end the wait: with a as 1 and b as 2, taking a leaves it on.
      if (requests.isLatest(serial)) waiting = false;
    } else {
      // Every other word lands here and only "open" opens, so a mistyped step acts as a close.
      requests.setOpen(action === 'open');
    }
  }
  return { taken, waiting };
}

describe('the latest request wins', () => {
  it.each<[string, string[], { taken: string[]; waiting: boolean }]>([
    ['one request', ['send a', 'answer a'], { taken: ['a'], waiting: false }],
    [
      'answers in the order sent: both are taken, the wait ends with the second',
      ['send a', 'send b', 'answer a', 'answer b'],
      { taken: ['a', 'b'], waiting: false },
    ],
    [
      'an older answer after a newer one changes nothing',
      ['send a', 'send b', 'answer b', 'answer a'],
      { taken: ['b'], waiting: false },
    ],
    [
      'an older answer alone leaves the wait on for the latest',
      ['send a', 'send b', 'answer a'],
      { taken: ['a'], waiting: true },
    ],
    [
      'the middle of three, then the first: only the middle is taken',
      ['send a', 'send b', 'send c', 'answer b', 'answer a', 'answer c'],
      { taken: ['b', 'c'], waiting: false },
    ],
    [
      'an answer after closing is dropped',
      ['send a', 'close', 'answer a'],
      { taken: [], waiting: true },
    ],
    [
      'opened again, answers decide again',
      ['send a', 'close', 'open', 'answer a'],
      { taken: ['a'], waiting: false },
    ],
  ])('%s', (_case, steps, outcome) => {
    expect(play(steps)).toEqual(outcome);
  });
});
