// An entrance of the animation kit as the moments a browser animation can play: the kit eases
// the whole run once and goes straight from one keyframe to the next along the eased time,
// which a CSS timing function (eased again between every two keyframes) would not match. So
// the run is sampled often enough that straight lines between the samples look the same.
import type { CustomAnimation } from 'react-native-animatable';
import kitEasings from 'react-native-animatable/easing';

/** The kit's transform keys, in the order it lists transforms when a style holds several. */
const TRANSFORM_KEYS = [
  'perspective',
  'rotate',
  'rotateX',
  'rotateY',
  'rotateZ',
  'scale',
  'scaleX',
  'scaleY',
  'skewX',
  'skewY',
  'translateX',
  'translateY',
] as const;

type TransformKey = (typeof TRANSFORM_KEYS)[number];

const isTransformKey = (key: string): key is TransformKey =>
  (TRANSFORM_KEYS as readonly string[]).includes(key);

/** The unit a bare number of each transform stands for. */
const UNIT_OF: Record<TransformKey, string> = {
  perspective: 'px',
  rotate: 'deg',
  rotateX: 'deg',
  rotateY: 'deg',
  rotateZ: 'deg',
  scale: '',
  scaleX: '',
  scaleY: '',
  skewX: 'deg',
  skewY: 'deg',
  translateX: 'px',
  translateY: 'px',
};

/** One moment of the run: where in it (0 to 100 %), the transform and the opacity, if any. */
export type EntranceFrame = { percent: number; transform?: string; opacity?: number };

/** What of the entrance holds for its whole run (the kit's `style`), for the view's own style. */
export type EntranceSetting = Record<string, string | number>;

type Value = { amount: number; unit: string };

function valueOf(raw: unknown, fallbackUnit: string): Value | null {
  if (typeof raw === 'number') return { amount: raw, unit: fallbackUnit };
  if (typeof raw !== 'string') return null;
  const found = /^(-?[\d.]+)([a-z%]*)$/.exec(raw.trim());
  return found ? { amount: Number(found[1]), unit: found[2] || fallbackUnit } : null;
}

/** A keyframe's place in the run, as the kit reads it, or null for a key that is not one. */
function positionOf(key: string): number | null {
  if (key === 'from') return 0;
  if (key === 'to') return 1;
  const parsed = Number.parseFloat(key);
  return Number.isNaN(parsed) || parsed < 0 || parsed > 1 ? null : parsed;
}

type Track = { key: string; at: number[]; values: Value[] };

/** Each animated key's keyframes, in the order the kit first meets them. */
function tracksOf(definition: CustomAnimation): Track[] {
  const frames = Object.entries(definition as Record<string, unknown>)
    .map(([key, frame]) => ({ at: positionOf(key), frame }))
    .filter((entry): entry is { at: number; frame: Record<string, unknown> } => {
      return entry.at !== null && typeof entry.frame === 'object' && entry.frame !== null;
    })
    .sort((a, b) => a.at - b.at);
  const tracks = new Map<string, Track>();
  for (const { at, frame } of frames) {
    for (const [key, raw] of Object.entries(frame)) {
      const value = valueOf(raw, isTransformKey(key) ? UNIT_OF[key] : '');
      if (!value) continue;
      let track = tracks.get(key);
      if (!track) tracks.set(key, (track = { key, at: [], values: [] }));
      track.at.push(at);
      track.values.push(value);
    }
  }
  return [...tracks.values()];
}

/** A track's value at an eased point of the run: straight between its keyframes, held outside. */
function valueAt(track: Track, progress: number): Value {
  const { at, values } = track;
  if (progress <= at[0]) return values[0];
  for (let i = 1; i < at.length; i += 1) {
    if (progress <= at[i]) {
      const share = (progress - at[i - 1]) / (at[i] - at[i - 1]);
      const amount = values[i - 1].amount + share * (values[i].amount - values[i - 1].amount);
      return { amount, unit: values[i].unit };
    }
  }
  return values[values.length - 1];
}

const rounded = (amount: number) => Number(amount.toFixed(3));

function easingOf(definition: CustomAnimation): (t: number) => number {
  const { easing } = definition;
  if (typeof easing === 'function') return easing;
  const named = kitEasings[easing ?? 'ease'];
  if (!named) throw new Error(`The animation kit has no easing named ${String(easing)}`);
  return named;
}

/**
 * The entrance sampled at `samples` even steps of its run (and its two ends): at each, the
 * transform (the setting's own transforms first, as the kit lists them) and the opacity, where the
 * entrance moves them. Keys neither transforms nor opacity are left out.
 */
export function entranceFrames(definition: CustomAnimation, samples = 50): EntranceFrame[] {
  const ease = easingOf(definition);
  const tracks = tracksOf(definition);
  const setting = (definition.style ?? {}) as Record<string, unknown>;
  const fixed = Object.keys(setting)
    .filter(isTransformKey)
    .map((key) => ({ key, value: valueOf(setting[key], UNIT_OF[key]) }))
    .filter((entry): entry is { key: TransformKey; value: Value } => entry.value !== null);
  const moving = tracks.filter((track) => isTransformKey(track.key));
  const fading = tracks.find((track) => track.key === 'opacity');
  const frames: EntranceFrame[] = [];
  for (let step = 0; step <= samples; step += 1) {
    const progress = ease(step / samples);
    const parts = [
      ...fixed.map(({ key, value }) => ({ key, value })),
      ...moving.map((track) => ({ key: track.key, value: valueAt(track, progress) })),
    ].map(({ key, value }) => `${key}(${rounded(value.amount)}${value.unit})`);
    const frame: EntranceFrame = { percent: rounded((step / samples) * 100) };
    if (parts.length > 0) frame.transform = parts.join(' ');
    if (fading) frame.opacity = rounded(valueAt(fading, progress).amount);
    frames.push(frame);
  }
  return frames;
}

/** The setting's keys that are not transforms (those go into every frame's transform). */
export function entranceSetting(definition: CustomAnimation): EntranceSetting {
  const setting: EntranceSetting = {};
  for (const [key, value] of Object.entries((definition.style ?? {}) as Record<string, unknown>)) {
    if (isTransformKey(key)) continue;
    if (typeof value === 'string' || typeof value === 'number') setting[key] = value;
  }
  return setting;
}
