// The entrances as the browser's own CSS animations, for the browser twins that play them: the
// same as on the device (a slide of 100 units in from the side, or a zoom from a third of the
// size while fading in, over a second, eased). One rule per entrance, made once.
import { pageStyleSheet } from './pageStyleSheet';

export type EntranceName = 'slideInLeft' | 'slideInRight' | 'zoomIn';

const DURATION_MS = 1000;

const KEYFRAMES: Record<EntranceName, string> = {
  slideInLeft: 'from{transform:translateX(-100px)}to{transform:translateX(0)}',
  slideInRight: 'from{transform:translateX(100px)}to{transform:translateX(0)}',
  zoomIn: 'from{opacity:0;transform:scale(0.3)}50%{opacity:1}to{opacity:1;transform:scale(1)}',
};

/** The class that plays each entrance on an element. */
export const ENTRANCE_CLASS: Readonly<Record<EntranceName, string>> = {
  slideInLeft: 'entrance-slide-in-left',
  slideInRight: 'entrance-slide-in-right',
  zoomIn: 'entrance-zoom-in',
};

pageStyleSheet(
  'entrances',
  (Object.keys(ENTRANCE_CLASS) as EntranceName[]).flatMap((name) => {
    const frames = `${ENTRANCE_CLASS[name]}-frames`;
    return [
      `@keyframes ${frames}{${KEYFRAMES[name]}}`,
      `.${ENTRANCE_CLASS[name]}{animation:${frames} ${DURATION_MS}ms ease both}`,
    ];
  }),
);
