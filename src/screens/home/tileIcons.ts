import type { ImageSourcePropType } from 'react-native';

import type { TileCode } from './tiles';

/** Each tile's picture, by the tile's code. */
export const TILE_ICONS: Record<TileCode, ImageSourcePropType> = {
  1: require('../../../assets/images/tile-clock.png'),
  2: require('../../../assets/images/tile-news.png'),
  3: require('../../../assets/images/tile-map.png'),
  4: require('../../../assets/images/tile-space.png'),
  5: require('../../../assets/images/tile-agencies.png'),
  6: require('../../../assets/images/tile-exchange.png'),
};
