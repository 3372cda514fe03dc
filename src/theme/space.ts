// The paddings, margins and gaps the screens are laid out with, smallest first. Most steps
// are two pixels apart; the odd ones are the few places a design wanted a pixel more or less.
export const space = {
  /** A one-pixel nudge between stacked lines. */
  hair: 1,
  xxs: 2,
  /** Between the lines of a compact list of facts. */
  tight: 3,
  xs: 4,
  /** Half the catalogue grid's gutter; the rows of the key facts. */
  snug: 5,
  s: 6,
  m: 8,
  /** Round the header's buttons, and the sides of a catalogue card. */
  inset: 9,
  /** The usual gap: cards from the window's edges and from each other. */
  l: 10,
  xl: 12,
  xxl: 14,
  xxxl: 16,
  /** The side menu's and the About page's text insets; above a section heading. */
  roomy: 18,
  wide: 20,
  wider: 22,
  /** Round the text of a page that stands alone: empty lists, errors, a page that failed. */
  widest: 24,
  /** Insets that keep a line or a message well clear of the edges. */
  far: 40,
} as const;

export type SpaceStep = keyof typeof space;
