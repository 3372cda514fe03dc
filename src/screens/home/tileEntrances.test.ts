/*
 * Checks that entrances lose their opacity but keep their movement, first on a small handmade
 * definition, then on the kit's own entrances that the home screen uses.
 */
import type { CustomAnimation } from 'react-native-animatable';

import { solidEntrance, withoutFade } from './tileEntrances';

// As the kit writes its entrances: transforms by name in each keyframe.
const asDefinition = (frames: object) => frames as CustomAnimation;

describe('entrances without their fade', () => {
  // The frame at 0.6 holds nothing but opacity, so it disappears altogether instead of staying as
  // an empty frame.
  it('keeps every move, the easing and the style, and leaves out the opacity', () => {
    expect(
      withoutFade(
        asDefinition({
          easing: 'ease-in',
          style: { backfaceVisibility: 'visible' },
          0: { opacity: 0, rotateX: '90deg' },
          0.4: { rotateX: '-20deg' },
          0.6: { opacity: 1 },
          1: { opacity: 1, rotateX: '0deg' },
        }),
      ),
    ).toEqual({
      easing: 'ease-in',
      style: { backfaceVisibility: 'visible' },
      0: { rotateX: '90deg' },
      0.4: { rotateX: '-20deg' },
      1: { rotateX: '0deg' },
    });
  });

  it.each(['flipInX', 'flipInY', 'slideInLeft', 'fadeInRight', 'bounceInUp'] as const)(
    '%s still moves, and never fades',
    (name) => {
      const frames = Object.entries(solidEntrance(name)).filter(
        ([key]) => key !== 'easing' && key !== 'style',
      );
      // Dropping empty frames must still leave at least two, or there would be nothing to move
      // between.
      expect(frames.length).toBeGreaterThan(1);
      expect(frames.filter(([, frame]) => 'opacity' in (frame as object))).toEqual([]);
    },
  );
});
