import type { CustomAnimation } from 'react-native-animatable';

import { entranceFrames, entranceSetting } from './entranceFrames';

// As the kit writes its entrances: transforms by name in each keyframe.
const asDefinition = (frames: object) => frames as CustomAnimation;

const linear = (t: number) => t;

describe("an entrance of the animation kit as a browser animation's frames", () => {
  it('samples the run evenly from its first keyframe to its last, with units', () => {
    const frames = entranceFrames(
      asDefinition({ easing: linear, from: { translateX: -100 }, to: { translateX: 0 } }),
      4,
    );
    expect(frames).toEqual([
      { percent: 0, transform: 'translateX(-100px)' },
      { percent: 25, transform: 'translateX(-75px)' },
      { percent: 50, transform: 'translateX(-50px)' },
      { percent: 75, transform: 'translateX(-25px)' },
      { percent: 100, transform: 'translateX(0px)' },
    ]);
  });

  it('goes straight between keyframes along the eased run, as the kit does', () => {
    // Eased to the square of the time: a quarter of the way, the run is at 1/16.
    const frames = entranceFrames(
      asDefinition({
        easing: (t: number) => t * t,
        style: { perspective: 400, backfaceVisibility: 'visible' },
        0: { rotateX: '90deg', opacity: 0 },
        0.5: { rotateX: '-20deg', opacity: 1 },
        1: { rotateX: '0deg' },
      }),
      4,
    );
    expect(frames.map((frame) => frame.transform)).toEqual([
      'perspective(400px) rotateX(90deg)',
      // 1/16 of the run is an eighth of the way to the second keyframe.
      'perspective(400px) rotateX(76.25deg)',
      'perspective(400px) rotateX(35deg)',
      // 9/16: an eighth of the way from the second keyframe to the last.
      'perspective(400px) rotateX(-17.5deg)',
      'perspective(400px) rotateX(0deg)',
    ]);
    // The opacity keeps its last keyframe's value after it.
    expect(frames.map((frame) => frame.opacity)).toEqual([0, 0.125, 0.5, 1, 1]);
  });

  it("eases by the kit's named curves, 'ease' unless told", () => {
    const slide = { from: { translateY: 800 }, to: { translateY: 0 } };
    const middle = (definition: object) => entranceFrames(asDefinition(definition), 2)[1];
    const shareDone = (definition: object) =>
      1 - Number(/translateY\(([\d.]+)px\)/.exec(middle(definition).transform ?? '')?.[1]) / 800;
    // At half the time CSS's ease is about 80 % of the way, ease-in about 32 %.
    expect(shareDone(slide)).toBeCloseTo(0.8, 1);
    expect(shareDone({ ...slide, easing: 'ease-in' })).toBeCloseTo(0.32, 1);
    expect(() => middle({ ...slide, easing: 'bounce-about' })).toThrow(/bounce-about/);
  });

  it("keeps the setting's other keys for the view's own style", () => {
    expect(
      entranceSetting(
        asDefinition({
          style: { perspective: 400, backfaceVisibility: 'visible' },
          from: { scale: 0.3 },
          to: { scale: 1 },
        }),
      ),
    ).toEqual({ backfaceVisibility: 'visible' });
  });
});
