// The event listeners of chosen types that were added and not yet removed: a listener left
// behind by a closed view keeps running, and keeps the view in memory, with nothing to show.
type Call = [type: string, listener: unknown, options?: boolean | { capture?: boolean }];

type Step = { adds: boolean; order: number; call: Call; on: unknown };

const captures = (options: Call[2]) =>
  typeof options === 'boolean' ? options : Boolean(options?.capture);

/**
 * Watches the listeners added through `where`: a target, or a prototype such as
 * `HTMLElement.prototype` to see those of elements not drawn yet. The answers can be narrowed
 * to the listeners of one target.
 */
export function listenerLedger(where: EventTarget, types: readonly string[]) {
  const added = jest.spyOn(where, 'addEventListener');
  const removed = jest.spyOn(where, 'removeEventListener');
  const steps = (spy: jest.SpyInstance, adds: boolean): Step[] =>
    spy.mock.calls.map((call, n) => ({
      adds,
      order: spy.mock.invocationCallOrder[n],
      call: call as Call,
      on: spy.mock.contexts[n],
    }));
  const watched = (target?: EventTarget) =>
    [...steps(added, true), ...steps(removed, false)]
      .filter(({ call, on }) => types.includes(call[0]) && (!target || on === target))
      .sort((a, b) => a.order - b.order);
  return {
    /** The types of every listener added since the ledger was opened, in order. */
    added: (target?: EventTarget) =>
      watched(target).flatMap(({ adds, call }) => (adds ? [call[0]] : [])),
    /** The types of the listeners added since then and still in place. */
    left(target?: EventTarget): string[] {
      const live: Step[] = [];
      for (const step of watched(target)) {
        const [type, listener, options] = step.call;
        const same = live.findIndex(
          ({ on, call }) =>
            on === step.on &&
            call[0] === type &&
            call[1] === listener &&
            captures(call[2]) === captures(options),
        );
        if (step.adds && same === -1) live.push(step);
        if (!step.adds && same !== -1) live.splice(same, 1);
      }
      return live.map(({ call }) => call[0]);
    },
  };
}
