/*
 * Holds what the home screen needs to know about each tile: its caption, its entrance, and where a
 * press leads. `tileOf` looks an entry up by code, both when a tile is drawn and when it is
 * pressed.
 */
import type { Animation } from 'react-native-animatable';

type TileScreen =
  | 'NewsScreen'
  | 'CountriesScreen'
  | 'NASAScreen'
  | 'NewsAgenciesScreen'
  | 'CurrencyScreen'
  | 'ClockScreen';

export type TileCode = 1 | 2 | 3 | 4 | 5 | 6;

export type Tile = {
  /**
   * The caption on the tile itself; `title` goes along with the pushed screen.
   */
  label: string;
  code: TileCode;
  /**
   * When true, a press goes through the connection check before it may navigate.
   */
  gated: boolean;
  screen: TileScreen;
  title: string;
  /** The entrance the tile makes when the home screen is first shown. */
  animation: Animation;
};

/** The six tiles, in the order they are drawn. */
export const TILES: readonly Tile[] = [
  {
    label: 'Live News',
    code: 2,
    gated: true,
    screen: 'NewsScreen',
    title: 'World News',
    animation: 'flipInX',
  },
  {
    label: 'Orbelin ',
    code: 3,
    gated: false,
    screen: 'CountriesScreen',
    title: 'Worlds Information',
    animation: 'flipInY',
  },
  {
    label: 'Space View',
    code: 4,
    gated: true,
    screen: 'NASAScreen',
    title: "NASA's Work",
    animation: 'flipInX',
  },
  {
    label: 'World Top News Agencies',
    code: 5,
    gated: false,
    screen: 'NewsAgenciesScreen',
    title: 'World News Agencies',
    animation: 'slideInLeft',
  },
  {
    label: 'Currency Rates',
    code: 6,
    gated: false,
    screen: 'CurrencyScreen',
    title: 'Currency Convertor',
    animation: 'fadeInRight',
  },
  {
    label: 'World Clock',
    code: 1,
    gated: false,
    screen: 'ClockScreen',
    title: 'World Clock',
    animation: 'fadeInRight',
  },
];

/**
 * Searches by code because codes do not follow the table's order: code 1 is the last entry. The
 * type does not force the table to cover every code, so a gap throws here.
 */
export function tileOf(code: TileCode): Tile {
  const tile = TILES.find((candidate) => candidate.code === code);
  if (!tile) throw new Error(`No tile has the code ${code}`);
  return tile;
}
