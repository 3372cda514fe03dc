/*
 * Checks the translation of React Native styles into browser ones as plain data, with nothing
 * drawn. Styles go through toCss and come out as style objects; cssDeclarations turns such
 * objects, among them those of lineClampCss, into the text of a rule. The object checks ignore the
 * order of keys, while the text checks depend on it.
 */
import { cssDeclarations, lineClampCss, toCss } from './plainCss';
import type { PlainStyleInput } from './plainViewTypes';

describe('toCss', () => {
  // A row holds its name, a style and the whole expected result, so an extra key with a value
  // fails it too. With paddingTop 6 beside paddingVertical 2, the shorthand first writes 2 to the
  // top and the bottom, then the longhand puts 6 over the top.
  it.each([
    [
      'flex grows from nothing and shrinks',
      { flex: 1 },
      { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
    ],
    [
      'flex 0 neither grows nor shrinks',
      { flex: 0 },
      { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    ],
    [
      'sides spread to both edges',
      { marginHorizontal: 10, paddingVertical: 2 },
      { marginLeft: 10, marginRight: 10, paddingTop: 2, paddingBottom: 2 },
    ],
    [
      'a longhand wins over its shorthand whatever the order',
      { paddingTop: 6, paddingVertical: 2 },
      { paddingTop: 6, paddingBottom: 2 },
    ],
    ['a line height is in pixels', { lineHeight: 30 }, { lineHeight: '30px' }],
    [
      'renamed keys',
      { textDecorationLine: 'underline', writingDirection: 'ltr' },
      { textDecoration: 'underline', direction: 'ltr' },
    ],
    [
      'a list of font variants as one value',
      { fontVariant: ['tabular-nums', 'small-caps'] } as PlainStyleInput,
      { fontVariant: 'tabular-nums small-caps' },
    ],
    ['device-only keys are dropped', { elevation: 3, includeFontPadding: false }, {}],
    [
      'a shadow is cast as a box shadow, its colour seen through its opacity',
      {
        shadowColor: 'black',
        shadowOpacity: 0.3,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 3 },
      },
      { boxShadow: '0px 3px 5px color-mix(in srgb, black 30%, transparent)' },
    ],
    [
      'a shadow with only a radius is black, opaque and straight below',
      { shadowRadius: 4 },
      { boxShadow: '0px 0px 4px black' },
    ],
    [
      'a text shadow is cast once it is moved or blurred',
      { textShadowColor: 'black', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 6 },
      { textShadow: '1px 1px 6px black' },
    ],
    [
      'a text shadow without an offset or a blur casts nothing',
      { textShadowColor: 'black', textShadowRadius: 0 },
      {},
    ],
    [
      'everything else as it stands',
      { width: '40%', fontSize: 12, color: '#fff' },
      { width: '40%', fontSize: 12, color: '#fff' },
    ],
  ] as const)('%s', (_case, style, css) => {
    expect(toCss(style)).toEqual(css);
  });
});

describe('cssDeclarations', () => {
  it('writes pixels for plain numbers, hyphenated names and vendor prefixes', () => {
    // Both sides of the number rule are here: the font size 16 gets px, while 1, 0.5 and the
    // clamp's 4 stay bare because their keys are in UNITLESS.
    expect(cssDeclarations({ ...lineClampCss(4), fontSize: 16, flexGrow: 1, opacity: 0.5 })).toBe(
      'max-width:100%;overflow:hidden;text-overflow:ellipsis;display:-webkit-box;' +
        '-webkit-line-clamp:4;-webkit-box-orient:vertical;' +
        'font-size:16px;flex-grow:1;opacity:0.5',
    );
  });

  it('cuts one line with an ellipsis', () => {
    // A single line needs no clamping box: nowrap keeps the text on it and the overflow is cut.
    expect(cssDeclarations(lineClampCss(1))).toBe(
      'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap',
    );
  });
});
