// Pull-to-refresh in the browser, where react-native-web's RefreshControl does nothing: a
// downward pull that starts at the top of the list on a touch screen refreshes it, and mouse
// users get a refresh control instead. The busy indicator stands at the top of the list; while
// pulled it follows the finger and fades in, or, with motion reduced, shows in its place.
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Pressable, processColor, StyleSheet, Text } from 'react-native';

import { pageStyleSheet } from './pageStyleSheet';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';
import { useReducedMotion } from './useReducedMotion';
import { createValueStore, useValueStore, type ValueStore } from './valueStore';

/** How far the finger must pull down before letting go refreshes. */
export const PULL_THRESHOLD = 64;

/** Whether anything between the touched element and the list's own view has been scrolled. */
function scrolledAbove(target: EventTarget | null, container: HTMLElement): boolean {
  for (
    let node = target as HTMLElement | null;
    node && node !== container;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

function followPulls(
  container: HTMLElement,
  pull: ValueStore<number>,
  refresh: () => void,
): () => void {
  let startY: number | null = null;
  const end = () => {
    const pulled = pull.get();
    startY = null;
    pull.set(0);
    if (pulled >= PULL_THRESHOLD) refresh();
  };
  const onStart = (event: TouchEvent) => {
    startY =
      event.touches.length === 1 && !scrolledAbove(event.target, container)
        ? event.touches[0].clientY
        : null;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === null) return;
    const distance = event.touches[0].clientY - startY;
    if (distance <= 0) {
      // Scrolling down the list, not pulling.
      if (pull.get() === 0) startY = null;
      else pull.set(0);
      return;
    }
    // The page itself must not scroll or bounce while the list is pulled.
    if (event.cancelable) event.preventDefault();
    pull.set(Math.min(distance, PULL_THRESHOLD * 2));
  };
  const onCancel = () => {
    startY = null;
    pull.set(0);
  };
  container.addEventListener('touchstart', onStart, { passive: true });
  container.addEventListener('touchmove', onMove, { passive: false });
  container.addEventListener('touchend', end);
  container.addEventListener('touchcancel', onCancel);
  return () => {
    container.removeEventListener('touchstart', onStart);
    container.removeEventListener('touchmove', onMove);
    container.removeEventListener('touchend', end);
    container.removeEventListener('touchcancel', onCancel);
  };
}

const finePointer = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(pointer: fine)').matches;

/** Drawn in a component of its own, so a pull redraws only the indicator, never the list. */
const PullOverlay = memo(function PullOverlay({
  pull,
  refreshing,
  onRefresh,
  label,
  color,
  faceColor,
  shadowColor,
}: {
  pull: ValueStore<number>;
  refreshing: boolean;
  onRefresh: () => void;
  label: string;
  color: string;
  faceColor: string;
  shadowColor: string;
}) {
  const pulled = useValueStore(pull);
  const reduced = useReducedMotion();
  const [withMouse] = useState(finePointer);
  const shown = refreshing || pulled > 0;
  // The shadow's colour comes with the others: the browser's style takes the shadow whole.
  const disc = useMemo(
    () => ({ backgroundColor: faceColor, shadowColor, ...DISC_SHADOW }),
    [faceColor, shadowColor],
  );
  const indicatorStyle = useMemo(
    (): CSSProperties => ({ backgroundColor: faceColor, boxShadow: discShadow(shadowColor) }),
    [faceColor, shadowColor],
  );
  return (
    <>
      {shown ? (
        <div
          className="pull-indicator"
          style={
            !refreshing && !reduced
              ? {
                  ...indicatorStyle,
                  opacity: Math.min(1, pulled / PULL_THRESHOLD),
                  transform: `translateY(${pulled / 2}px)`,
                }
              : indicatorStyle
          }
          data-testid="pull-to-refresh-indicator"
        >
          <Spinner color={color} animating={refreshing} />
        </div>
      ) : null}
      {withMouse ? (
        <Pressable
          onPress={onRefresh}
          disabled={refreshing}
          role="button"
          aria-label={label}
          style={[styles.button, disc]}
          testID="refresh-control"
        >
          <Text style={[styles.buttonText, { color }]}>↻</Text>
        </Pressable>
      ) : null}
    </>
  );
});

export function usePullToRefresh({
  refreshing,
  onRefresh,
  label,
  color,
  faceColor,
  shadowColor,
  containerRef,
}: PullToRefreshOptions): PullToRefresh {
  const [pull] = useState(() => createValueStore(0));
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    return followPulls(container, pull, () => refresh.current());
  }, [pull, containerRef]);
  return {
    refreshControl: undefined,
    overlay: (
      <PullOverlay
        pull={pull}
        refreshing={refreshing}
        onRefresh={onRefresh}
        label={label}
        color={color}
        faceColor={faceColor}
        shadowColor={shadowColor}
      />
    ),
  };
}

/**
 * The busy indicator's spinner in bare elements, drawn as the view layer's activity indicator
 * is (a ring and its quarter, turning), without its views: it shows from a screen's opening
 * until the answer, and goes with the answer's drawing.
 */
function Spinner({ color, animating }: { color: string; animating: boolean }) {
  return (
    <div
      className="pull-box pull-spinner"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-label="Refreshing"
    >
      <div className={animating ? 'pull-box pull-turn' : 'pull-box pull-turn pull-paused'}>
        <svg height="100%" viewBox="0 0 32 32" width="100%">
          <circle cx="16" cy="16" fill="none" r="14" strokeWidth="4" stroke={color} opacity={0.2} />
          <circle
            cx="16"
            cy="16"
            fill="none"
            r="14"
            strokeWidth="4"
            stroke={color}
            strokeDasharray={80}
            strokeDashoffset={60}
          />
        </svg>
      </div>
    </div>
  );
}

/** The disc's shadow as the view layer casts it: its colour seen through the shadow's opacity. */
function discShadow(color: string): string {
  const { width, height } = DISC_SHADOW.shadowOffset;
  const argb = processColor(color);
  const seen =
    typeof argb === 'number'
      ? `rgba(${(argb >> 16) & 255},${(argb >> 8) & 255},${argb & 255},${(
          (((argb >>> 24) & 255) / 255) *
          DISC_SHADOW.shadowOpacity
        ).toFixed(2)})`
      : color;
  return `${width}px ${height}px ${DISC_SHADOW.shadowRadius}px ${seen}`;
}

// The view layer's defaults for a box, and the indicator's place: centred at the list's top.
const BOX =
  'align-content:flex-start;align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0';
pageStyleSheet('pull-to-refresh', [
  `.pull-box,.pull-indicator{${BOX}}`,
  '.pull-indicator{position:absolute;align-items:center;justify-content:center;align-self:center;top:12px;width:40px;height:40px;border-radius:20px;pointer-events:none}',
  '.pull-spinner{align-items:center;justify-content:center}',
  '@keyframes pull-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
  '.pull-turn{width:20px;height:20px;animation:pull-turn 0.75s linear infinite}',
  '.pull-paused{animation-play-state:paused}',
]);

/** The disc that both the pull's indicator and the button draw, raised by its shadow. */
const raisedDisc = {
  position: 'absolute',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const DISC_SHADOW = { shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } };

const styles = StyleSheet.create({
  button: { ...raisedDisc, top: 10, right: 10, width: 36, height: 36, borderRadius: 18 },
  buttonText: { fontSize: 20, lineHeight: 22 },
});
