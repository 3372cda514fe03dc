// Every colour the app's own screens draw with, by the part each plays. The screens' style
// files name these; none writes a colour of its own.

export const palette = {
  black: 'black',
  white: 'white',
  transparent: 'transparent',

  // The dark pages (catalogue and country page): texts and accents over the night backdrop.
  ink: '#eef6f7',
  muted: '#9fb8c2',
  accent: '#3cc3b4',
  gold: '#e2b557',
  /** The country page's thin lines under headings and between facts. */
  accentLine: 'rgba(60,195,180,0.55)',
  /** Text on the gold region tab. */
  onGold: '#1c1a12',
  /** The clock's day and date lines. */
  clockSoft: '#d9f3ef',
  /** The clock band of the country page, and the code band of a catalogue card. */
  tealBand: 'rgba(23,118,111,0.85)',
  teal: '#17766f',
  /** A catalogue card's face and border. */
  cardFace: 'rgba(9,27,42,0.9)',
  cardBorder: 'rgba(60,195,180,0.45)',
  /** The faint lines between a card's rows, and between a country's currencies. */
  cardRule: 'rgba(159,184,194,0.25)',
  currencyRule: 'rgba(159,184,194,0.3)',
  /** The lighter panels of the country page. */
  panel: 'rgba(255,255,255,0.07)',
  /** The dark band behind the native-name heading. */
  headingBand: 'rgba(0,0,0,0.55)',

  // Fields on the dark pages: the search bar, the amount input and the "To" selector.
  field: 'rgba(255,255,255,0.95)',
  fieldText: '#10242e',
  fieldPlaceholder: '#7d919a',
  fieldIcon: '#5b7480',

  // The home screen's white tiles and its group card.
  tileRipple: 'rgba(0,0,0,0.08)',
  selectorBorder: '#c9d3dc',
  selectorFace: '#f4f7f9',
  selectorText: '#0b1a2a',

  // The side menu.
  menuRipple: 'rgba(255,255,255,0.12)',
  menuPressed: 'rgba(255,255,255,0.08)',
  menuLine: 'rgba(190,200,210,0.35)',
  menuHeaderLine: 'rgba(255,255,255,0.55)',
  /** The dimmed stack beside the open drawer. */
  drawerBackdrop: 'rgba(0,0,0,0.45)',

  // The About page.
  pink: '#ff5c9d',
  pinkLine: 'rgba(255,92,157,0.6)',
  contactBar: 'rgba(255,255,255,0.6)',
  followBand: '#10263b',
  socialDivider: '#e3e8ed',
  socialPressed: '#eef2f5',

  // The world clock and the converter screen.
  /** The eight cities' times. */
  cityTime: '#ff4d4d',
  /** "Selected Country Time" and "Convert". */
  timeGreen: '#43d17a',
  /** The thin lines between their sections and cards. */
  timeRule: 'rgba(255,255,255,0.35)',
  /** Labels and codes on their white panels. */
  timePanelText: '#10242e',

  // The news screens: the headlines, the article reader, the agencies and the web page viewer.
  newsCard: 'white',
  newsTitleShadow: 'black',
  newsBody: '#222b33',
  /** Small grey texts on white: the darkest of the greys near 'grey' that reads at 4.5:1. */
  newsFooter: '#767676',
  newsDivider: '#dcdfe3',
  /** The grey line under the headlines' header, and the line inside an agency's card. */
  newsRule: 'grey',
  newsCardBorder: 'black',
  newsRipple: 'rgba(0,0,0,0.12)',
  /** Behind a card's picture: the white title over it stays readable while none is drawn. */
  newsPictureSlot: '#2a323b',
  /** The headlines' line over the backdrop when a country has none. */
  newsEmptyText: 'white',
  /** The picture of the day's slot when it has no picture to draw, and its texts and sign. */
  apodSlot: '#161b21',
  apodSlotText: 'white',
  /** The article reader's panel under its black header. */
  readerPanel: '#eeeeee',
  /** The agencies' search bar: black at 80 %. */
  agencySearch: 'rgba(0,0,0,0.8)',
  agencyPlaceholder: 'white',
  /** The "open in browser" control over a framed page. */
  openInBrowserFace: 'rgba(255,255,255,0.92)',
  openInBrowserText: '#0b1a2a',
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
