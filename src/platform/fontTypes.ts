/** The names the app gives its three text families, each drawn from a font file of its own. */
export type TextFontFamilies = { display: string; body: string; code: string };
