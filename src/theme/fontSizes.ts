// The fixed text sizes, smallest first. Sizes that follow the window's width are in window.ts.
export const fontSizes = {
  /** Footers, small labels, the maker's credit. */
  caption: 12,
  /** Tile captions, a card's region lines and capital. */
  label: 13,
  /** Most texts: facts, values, explanations. */
  body: 14,
  /** Selectors, short descriptions and the controls' own texts. */
  lead: 15,
  /** Headings on the country page, a card's name, a line that stands for an empty list. */
  subtitle: 16,
  /** A converted amount, a clock's time, an error's message. */
  heading: 18,
  /** A headline over its picture. */
  headline: 19,
  /** Titles: the top bar, a picture's or an agency's name, a city. */
  title: 20,
  /** The native name, large on the country page. */
  display: 30,
} as const;

export type FontSizeStep = keyof typeof fontSizes;
