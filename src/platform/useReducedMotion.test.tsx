/*
 * Checks the wish for less motion along its whole path: from AccessibilityInfo through
 * followReducedMotion into a store, and from the shared reducedMotion value through
 * useMotionLeftOut to the views that move. The first two groups give followReducedMotion a store
 * of their own, so their changes do not reach the shared value. The later groups set the shared
 * value instead, and read what the hook returns or which animation a view ended up with. As that
 * value outlives a test, it is put back after each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { entranceAround, setReducedMotion } from '../testing/motion';
import { Entrance } from './entrance';
import { PlainButton } from './plainViews';
import { reducedMotionSetting } from './reducedMotion';
import type { ReducedMotionSetting } from './reducedMotionTypes';
import { SlideUpLayer } from './slideUpLayer';
import { followReducedMotion, reducedMotion, useMotionLeftOut } from './useReducedMotion';
import { createValueStore } from './valueStore';

afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
});

/** A setting whose answer and change events the test gives. */
function fakeSetting() {
  const handlers = new Set<(reduced: boolean) => void>();
  // Placeholders until query() is called. A promise's executor runs at once, so both are replaced
  // by the time query() returns, which followReducedMotion calls while it sets up.
  let answer: (reduced: boolean) => void = () => undefined;
  let refuse: () => void = () => undefined;
  const setting: ReducedMotionSetting = {
    initial: () => false,
    query: () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        refuse = () => reject(new Error('no answer'));
      }),
    subscribe(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  return {
    setting,
    answer: async (reduced: boolean) => {
      answer(reduced);
      // One turn of the microtask queue lets the callbacks waiting on the query run, so the store
      // has settled when the test goes on.
      await Promise.resolve();
    },
    refuse: async () => {
      refuse();
      await Promise.resolve();
    },
    change: (reduced: boolean) => handlers.forEach((handler) => handler(reduced)),
    listeners: () => handlers.size,
  };
}

describe('the device setting', () => {
  it('asks AccessibilityInfo, follows its reduceMotionChanged event, and stops on teardown', async () => {
    const remove = jest.fn();
    let changed: (reduced: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const addListener = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation((_event, handler) => {
        changed = handler as unknown as (reduced: boolean) => void;
        return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
      });
    const store = createValueStore(false);

    const stop = followReducedMotion(reducedMotionSetting, store);
    expect(addListener).toHaveBeenCalledWith('reduceMotionChanged', expect.any(Function));
    // The mocked answer comes through a promise, so it reaches the store only once pending
    // microtasks have run.
    await act(async () => undefined);
    expect(store.get()).toBe(true);
    changed(false);
    expect(store.get()).toBe(false);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    // The mocked remove detaches nothing, so this event still reaches the follower; the store
    // stays false because the teardown has cleared the follower's open flag.
    changed(true);
    expect(store.get()).toBe(false);
  });

  it('knows nothing before the system answers: motion stays on until then', () => {
    expect(reducedMotionSetting.initial()).toBe(false);
  });
});

describe('following the setting', () => {
  it.each([
    ['the answer alone', [['answer', true]], true],
    [
      'a change after the answer',
      [
        ['answer', true],
        ['change', false],
      ],
      false,
    ],
    // The answer may have been taken before the change.
    [
      'a change before the answer',
      [
        ['change', true],
        ['answer', false],
      ],
      true,
    ],
    ['a refused question', [['refuse']], false],
    ['anything after the teardown', [['stop'], ['change', true], ['answer', true]], false],
  ] as const)('%s decides', async (_case, steps, expected) => {
    const fake = fakeSetting();
    const store = createValueStore(false);
    const stop = followReducedMotion(fake.setting, store);
    // The steps run in order on one store that starts at false. With the change first, true is
    // stored and the setting is marked as changed, so the later answer of false is dropped and
    // true stays.
    for (const [step, value] of steps as readonly (readonly [string, boolean?])[]) {
      if (step === 'answer') await fake.answer(value === true);
      else if (step === 'change') fake.change(value === true);
      else if (step === 'refuse') await fake.refuse();
      else stop();
    }
    expect(store.get()).toBe(expected);
    // In the teardown row this is the second stop: it deletes a handler already gone, which has no
    // effect.
    stop();
    expect(fake.listeners()).toBe(0);
  });

  it('tells its followers only of a real change', async () => {
    const fake = fakeSetting();
    const store = createValueStore(false);
    const listener = jest.fn();
    store.subscribe(listener);
    followReducedMotion(fake.setting, store);
    // The store holds false already. Its set would call the listeners even for an equal value, so
    // the silence here depends on followReducedMotion comparing first.
    await fake.answer(false);
    fake.change(false);
    expect(listener).not.toHaveBeenCalled();
    fake.change(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('whether a motion is left out', () => {
  // A step without an occasion passes undefined, which the hook's default turns into null, so such
  // steps all belong to one occasion.
  type Step = { reduced: boolean; occasion?: string; leftOut: boolean };
  it.each<[string, Step[]]>([
    [
      'motion on throughout',
      [
        { reduced: false, leftOut: false },
        { reduced: false, leftOut: false },
      ],
    ],
    [
      'reduced while it plays, then on again: it stays at its end',
      [
        { reduced: false, leftOut: false },
        { reduced: true, leftOut: true },
        { reduced: false, leftOut: true },
      ],
    ],
    [
      'reduced when it began, then on: nothing already shown replays',
      [
        { reduced: true, leftOut: true },
        { reduced: false, leftOut: true },
      ],
    ],
    [
      'each occasion decides afresh',
      [
        { reduced: true, occasion: 'open', leftOut: true },
        { reduced: false, occasion: 'open', leftOut: true },
        { reduced: false, occasion: 'closed', leftOut: false },
        { reduced: true, occasion: 'closed', leftOut: true },
        { reduced: true, occasion: 'open', leftOut: true },
      ],
    ],
  ])('%s', (_case, steps) => {
    // Has to be set before the first render, because the hook seeds its state from the value it
    // finds then.
    reducedMotion.set(steps[0].reduced);
    const { result, rerender } = renderHook(
      ({ occasion }: { occasion?: string }) => useMotionLeftOut(occasion),
      { initialProps: { occasion: steps[0].occasion } },
    );
    const seen = [result.current];
    for (const step of steps.slice(1)) {
      // The setting changes first, still under the old occasion, and only then does the new
      // occasion arrive. Going from open to closed with motion on, open keeps its true, and closed
      // then starts from the current setting and gives false.
      setReducedMotion(step.reduced);
      rerender({ occasion: step.occasion });
      seen.push(result.current);
    }
    expect(seen).toEqual(steps.map((step) => step.leftOut));
  });
});

describe('the moving platform views, with motion on and reduced', () => {
  it.each([
    [false, 'slideInRight', 'zoomIn'],
    [true, undefined, undefined],
  ])('reduced %s: the entrance is %s and the button zoom %s', (reduced, entrance, zoom) => {
    setReducedMotion(reduced);
    render(
      <>
        <Entrance animation="slideInRight" testID="entrance">
          <Text>card</Text>
        </Entrance>
        <PlainButton onPress={() => undefined} zoomInMs={400} testID="button">
          <Text>zooming</Text>
        </PlainButton>
      </>,
    );
    expect(entranceAround(screen.getByTestId('entrance'))).toBe(entrance);
    expect(entranceAround(screen.getByTestId('button'))).toBe(zoom);
  });

  it('an entrance under way when motion is reduced ends at once, and does not play again', () => {
    const mounts = jest.fn();
    function Card() {
      // With no dependencies the effect runs once per mount, so a second call would mean that the
      // entrance had rebuilt its children when its animation was dropped.
      useEffect(mounts, []);
      return <Text>card</Text>;
    }
    render(
      <Entrance animation="zoomIn" testID="entrance">
        <Card />
      </Entrance>,
    );
    expect(entranceAround(screen.getByTestId('entrance'))).toBe('zoomIn');
    setReducedMotion(true);
    expect(entranceAround(screen.getByTestId('entrance'))).toBeUndefined();
    setReducedMotion(false);
    // Motion is on again, but the occasion is the same, so useMotionLeftOut keeps its earlier
    // decision.
    expect(entranceAround(screen.getByTestId('entrance'))).toBeUndefined();
    // The same view all along: what it holds was not made anew.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('reduced %s: the slide-up layer comes and goes by %s', (reduced, animationType) => {
    setReducedMotion(reduced);
    render(
      <SlideUpLayer visible label="Article" onRequestClose={() => undefined}>
        <Text>inside</Text>
      </SlideUpLayer>,
    );
    // The modal is looked up by its type, since the layer's props have no testID to find it by.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animationType);
  });
});
