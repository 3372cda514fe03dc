// The monkey's dice: a small seeded generator (mulberry32), so that a seed replays the same
// choices, and the helpers the run draws its events with.

export type Random = {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  /** True with the given probability. */
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** One of the keys, each as likely as its weight. */
  weighted<K extends string>(weights: Readonly<Record<K, number>>): K;
};

export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function createRandom(seed: number): Random {
  const next = mulberry32(seed);
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    chance: (probability) => next() < probability,
    pick: (items) => {
      if (items.length === 0) throw new RangeError('Nothing to pick from');
      return items[int(0, items.length - 1)];
    },
    weighted: (weights) => {
      const entries = Object.entries(weights) as [keyof typeof weights, number][];
      const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
      let roll = next() * total;
      for (const [key, weight] of entries) {
        roll -= weight;
        if (roll < 0) return key;
      }
      return entries[entries.length - 1][0];
    },
  };
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const EMOJI = ['😀', '🌍', '🚀', '🇵🇰', '👩‍👩‍👧', '❤️'];

/** Words the page must never show; typed text avoids them so that an echo is no false alarm. */
export const FORBIDDEN_WORDS =
  /(?<![\p{L}\p{N}_])(?:NaN|undefined|null|Infinity)(?![\p{L}\p{N}_])/u;

export type TypedText = {
  kind: 'letters' | 'digits' | 'dot' | 'paren' | 'emoji' | 'long';
  text: string;
};

/** Something a person might type into a field: short runs, odd marks, or a 300-character paste. */
export function typedText(random: Random): TypedText {
  const run = (alphabet: string, length: number) =>
    Array.from({ length }, () => alphabet[random.int(0, alphabet.length - 1)]).join('');
  const kind = random.weighted({ letters: 4, digits: 4, dot: 2, paren: 1, emoji: 1, long: 1 });
  let text: string;
  switch (kind) {
    case 'letters':
      text = run(LETTERS, random.int(1, 6));
      break;
    case 'digits':
      text = run(DIGITS, random.int(1, 8));
      break;
    case 'dot':
      text = random.pick(['.', '..', `${run(DIGITS, 2)}.${run(DIGITS, 2)}`, '1.2.3']);
      break;
    case 'paren':
      text = random.pick(['(', ')', '()', `(${run(LETTERS, 3)}`]);
      break;
    case 'emoji':
      text = random.pick(EMOJI);
      break;
    case 'long':
      text = run(LETTERS + DIGITS + ' .(', 300);
      break;
  }
  // Typed text can be echoed on the page; it must not read as one of the words checked for.
  return { kind, text: text.replace(new RegExp(FORBIDDEN_WORDS.source, 'gu'), 'x') };
}
