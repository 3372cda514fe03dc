import { createHistorySync, levelOf } from './historySync';

function fakeHistory() {
  const calls: string[] = [];
  return {
    calls,
    history: {
      pushState: (state: unknown) => calls.push(`push ${levelOf(state)}`),
      go: (delta: number) => calls.push(`go ${delta}`),
    },
  };
}

describe('history sync', () => {
  it('adds an entry per new level and removes entries the app closed itself', () => {
    const { calls, history } = fakeHistory();
    const sync = createHistorySync(history);
    sync.sync(1);
    sync.sync(3);
    sync.sync(1);
    expect(calls).toEqual(['push 1', 'push 2', 'push 3', 'go -2']);
    // The browser reports the app's own move back: nothing for the app to undo.
    expect(sync.popped(1)).toBe(0);
    sync.sync(1);
    expect(calls).toHaveLength(4);
  });

  it("answers how many levels the user's back went, once", () => {
    const { history } = fakeHistory();
    const sync = createHistorySync(history);
    sync.sync(2);
    expect(sync.popped(1)).toBe(1);
    expect(sync.popped(0)).toBe(1);
    expect(sync.popped(0)).toBe(0);
  });

  it('cancels a forward move, which the app cannot redo', () => {
    const { calls, history } = fakeHistory();
    const sync = createHistorySync(history);
    sync.sync(1);
    expect(sync.popped(0)).toBe(1);
    expect(sync.popped(1)).toBe(0);
    expect(calls).toEqual(['push 1', 'go -1']);
    expect(sync.popped(0)).toBe(0);
  });

  it.each([
    [null, 0],
    [{}, 0],
    [{ orbelinLevel: 3 }, 3],
    [{ orbelinLevel: 'x' }, 0],
  ])('reads the level of state %p as %p', (state, level) => {
    expect(levelOf(state)).toBe(level);
  });
});
