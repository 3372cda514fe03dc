// The home tiles' and the group card's entrances: the animation kit's, played without their
// fade. A view that fades in fades its dark caption and its white face together into the dark
// backdrop, so for the first half second the caption could not be read (about 1:1 at first);
// turning, sliding or bouncing into place, it reads as well at every moment as at rest.
import type { Animation, CustomAnimation } from 'react-native-animatable';
import * as definitions from 'react-native-animatable/definitions';

type Keyframe = NonNullable<CustomAnimation['from']>;

/** The definition with every keyframe's opacity left out; a frame left empty goes. */
export function withoutFade(definition: CustomAnimation): CustomAnimation {
  const solid: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(definition)) {
    if (key === 'easing' || key === 'style' || typeof value !== 'object' || value === null) {
      solid[key] = value;
      continue;
    }
    const { opacity: _opacity, ...rest } = value as Keyframe & { opacity?: unknown };
    if (Object.keys(rest).length > 0) solid[key] = rest;
  }
  return solid as CustomAnimation;
}

const made = new Map<Animation, CustomAnimation>();

/** The named entrance without its fade, made once per name. */
export function solidEntrance(name: Animation): CustomAnimation {
  let solid = made.get(name);
  if (!solid) {
    const definition = definitions[name];
    if (!definition) throw new Error(`The animation kit has no entrance named ${name}`);
    solid = withoutFade(definition);
    made.set(name, solid);
  }
  return solid;
}
