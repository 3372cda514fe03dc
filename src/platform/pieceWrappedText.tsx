// One text that may wrap only between its pieces, on the device. A zero-width space between
// two pieces is where a line may end; a no-break space stands for each space inside a piece.
// Screen readers are given the text as it is, without either.
import { Text } from 'react-native';

import type { PieceWrappedTextProps } from './pieceWrappedTextTypes';

export type * from './pieceWrappedTextTypes';

const BREAK_HERE = '\u200b';
const NO_BREAK_SPACE = '\u00a0';

export function PieceWrappedText({ pieces, style, testID }: PieceWrappedTextProps) {
  const drawn = pieces.map((piece) => piece.replace(/ /g, NO_BREAK_SPACE)).join(BREAK_HERE);
  return (
    <Text style={style} accessibilityLabel={pieces.join('')} testID={testID}>
      {drawn}
    </Text>
  );
}
