// Every colour the app's own screens draw with, by the part each plays. The screens' style
// files name these; none writes a colour of its own.

export const palette = {
  black: 'black',
  white: 'white',
  transparent: 'transparent',

  // Over a dark ground: the dark pages (catalogue and country page), the side menu, the time
  // screens, the world picture.
  ink: '#eef6f7',
  muted: '#9fb8c2',
  /** Day and date lines under a clock. */
  inkSoft: '#d9f3ef',
  /** Text and signs over a dark ground that are plain white: an empty list's line, a slot's sign. */
  onDark: 'white',
  accent: '#3cc3b4',
  /** Headings, codes and capitals: the second accent of the dark pages. */
  accentGold: '#e2b557',
  /** Text on a gold face. */
  onAccentGold: '#1c1a12',
  /** The About page's accent. */
  accentPink: '#ff5c9d',
  accentPinkLine: 'rgba(255,92,157,0.6)',
  /** Times that stand out: the world clock's cities. */
  accentRed: '#ff4d4d',
  /** Headings and calls to action on the time screens. */
  accentGreen: '#43d17a',
  /** Thin lines under headings and between facts. */
  accentLine: 'rgba(60,195,180,0.55)',
  /** A solid band of the accent's deep teal, and the same band letting the backdrop through. */
  band: '#17766f',
  bandSheer: 'rgba(23,118,111,0.85)',
  /** A card's face, border and inner lines on the night backdrop. */
  nightSurface: 'rgba(9,27,42,0.9)',
  nightBorder: 'rgba(60,195,180,0.45)',
  nightRule: 'rgba(159,184,194,0.25)',
  nightRuleStrong: 'rgba(159,184,194,0.3)',
  /** A lighter panel over a dark ground. */
  panel: 'rgba(255,255,255,0.07)',
  /** A deep navy band. */
  surfaceDeep: '#10263b',
  /** Black laid under a text so it reads over anything: a heading's band, a page's notice. */
  scrim: 'rgba(0,0,0,0.55)',
  /** The dimmed stack beside an open drawer. */
  scrimSoft: 'rgba(0,0,0,0.45)',
  /** Lines between sections and cards. */
  ruleOnDark: 'rgba(255,255,255,0.35)',
  /** Hairlines between rows. */
  hairlineOnDark: 'rgba(190,200,210,0.35)',
  /** The line that closes a header. */
  edgeOnDark: 'rgba(255,255,255,0.55)',
  /** A short upright bar between two texts. */
  separatorOnDark: 'rgba(255,255,255,0.6)',
  rippleOnDark: 'rgba(255,255,255,0.12)',
  pressedOnDark: 'rgba(255,255,255,0.08)',

  // Fields: the search bars, the amount input, the selectors on white panels.
  field: 'rgba(255,255,255,0.95)',
  /** Text in a field, and labels on a white panel. */
  fieldText: '#10242e',
  fieldPlaceholder: '#7d919a',
  fieldIcon: '#5b7480',
  /** A field that is itself dark: black at 80 %. */
  fieldDark: 'rgba(0,0,0,0.8)',
  fieldDarkPlaceholder: 'white',

  // Controls on a light face: the selectors, and the control floating over a framed page.
  controlBorder: '#c9d3dc',
  controlFace: '#f4f7f9',
  controlFaceFloating: 'rgba(255,255,255,0.92)',
  controlText: '#0b1a2a',

  // Light surfaces: the cards of the news screens, the reader's panel, the About page's row.
  surface: 'white',
  surfaceSoft: '#eeeeee',
  onSurface: '#222b33',
  /** Small grey texts on white: the darkest of the greys near 'grey' that reads at 4.5:1. */
  onSurfaceMuted: '#767676',
  divider: '#dcdfe3',
  dividerSoft: '#e3e8ed',
  /** A grey line under a header, or inside a card. */
  rule: 'grey',
  /** The dark edge under a card. */
  cardEdge: 'black',
  /** The shadow that keeps white text readable over a picture. */
  textShadow: 'black',
  ripple: 'rgba(0,0,0,0.08)',
  rippleStrong: 'rgba(0,0,0,0.12)',
  pressedOnLight: '#eef2f5',
  /** Behind a picture still loading: a white title over it stays readable while none is drawn. */
  pictureSlot: '#2a323b',
  /** Where there is no picture to draw at all. */
  pictureSlotDeep: '#161b21',
} as const;

/** The black layers laid over the world picture, by how much of it they let through. */
export const shades = {
  /** The home screen and the side menu: 50 % black. */
  half: 'rgba(0,0,0,0.5)',
  /** The pages still to come. */
  placeholder: 'rgba(0,0,0,0.6)',
  /** The splash screen and the country page: 70 % black. */
  deep: 'rgba(0,0,0,0.7)',
  /** The catalogue: a night blue. */
  night: 'rgba(2,10,20,0.55)',
} as const;

export type ShadeName = keyof typeof shades;
