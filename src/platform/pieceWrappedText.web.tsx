// One text that may wrap only between its pieces, in the browser: each piece is kept whole on
// its line, and a <wbr> between two pieces is where a line may end. Neither adds a character,
// so the text copied or read out is the text itself.
import { Fragment } from 'react';
import { Text } from 'react-native';

import type { PieceWrappedTextProps } from './pieceWrappedTextTypes';

export type * from './pieceWrappedTextTypes';

const WHOLE = { whiteSpace: 'nowrap' } as const;

export function PieceWrappedText({ pieces, style, testID }: PieceWrappedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {index > 0 ? <wbr /> : null}
          <span style={WHOLE}>{piece}</span>
        </Fragment>
      ))}
    </Text>
  );
}
