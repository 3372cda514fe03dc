// What the piece-wrapped text takes, on the device and in the browser.
import type { StyleProp, TextStyle } from 'react-native';

export type PieceWrappedTextProps = {
  /** The text's pieces, in order: joined, they are the whole text. */
  pieces: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};
