// In the browser a backdrop is the box's CSS background and nothing else, drawn as the page's
// own splash draws the same world picture. React Native's Image would add an invisible <img>
// copy stretched over the box, there to be dragged or saved, which no one does with a
// backdrop, and which the browser's audits take for a picture shown out of its shape.
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BackdropPictureProps } from './backdropPictureTypes';

export type * from './backdropPictureTypes';

/** A bundled picture is an object with its address in the browser; a list gives its first. */
function addressOf(source: ImageSourcePropType): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null) return null;
  return typeof first.uri === 'string' && first.uri !== '' ? first.uri : null;
}

const BASE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  pointerEvents: 'none',
};

export function BackdropPicture({ source, fit }: BackdropPictureProps) {
  const address = addressOf(source);
  if (address === null) return null;
  const style: CSSProperties = {
    ...BASE,
    backgroundImage: `url(${JSON.stringify(address)})`,
    backgroundSize: fit === 'stretch' ? '100% 100%' : 'cover',
  };
  return <div aria-hidden style={style} />;
}
