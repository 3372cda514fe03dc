// The left drawer of the main layout: a panel that slides in over the stack, with a
// backdrop beside it that closes it when tapped. With motion reduced it opens and closes at once.
// Open, it keeps the keyboard: the screen behind cannot be reached, and Escape closes it.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useModalFocus } from '../platform/modalFocus';
import { drawerState } from '../platform/navigation';
import { useReducedMotion } from '../platform/useReducedMotion';
import { palette } from '../theme/palette';
import { useAppWindow } from '../theme/window';

const SLIDE_MS = 220;
/** The closed drawer's menu is drawn once the first screen is up, not in the same frame. */
const MENU_DELAY_MS = 400;
const useNativeDriver = Platform.OS !== 'web';

export function drawerWidth(windowWidth: number): number {
  return Math.round(Math.min(windowWidth * 0.82, 340));
}

export function useDrawerVisible(): boolean {
  return useSyncExternalStore(drawerState.subscribe, drawerState.isVisible, drawerState.isVisible);
}

export function SideDrawer({ menu, children }: { menu: ReactNode; children: ReactNode }) {
  const visible = useDrawerVisible();
  const { width } = useAppWindow();
  const panelWidth = drawerWidth(width);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // The panel stays mounted (the menu lives as long as the layout) but is hidden once shut.
  const [settledShut, setSettledShut] = useState(!visible);
  const reduced = useReducedMotion();
  // Without a slide it is shut as soon as it is closed.
  if (reduced && settledShut === visible) setSettledShut(!visible);
  const shown = visible || !settledShut;
  const [menuDrawn, setMenuDrawn] = useState(visible);
  const layer = useRef<View>(null);
  const panel = useRef<View>(null);
  useModalFocus(layer, visible, { onEscape: closeDrawer, firstFocus: panel });

  useEffect(() => {
    // In a transition, which React draws in slices between the page's own work.
    const timer = setTimeout(() => startTransition(() => setMenuDrawn(true)), MENU_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Before the panel is painted, so it is never seen anywhere but where it ends; a slide under
  // way when motion is reduced ends there too (setting the value stops it).
  useLayoutEffect(() => {
    if (!reduced) return;
    progress.setValue(visible ? 1 : 0);
  }, [visible, reduced, progress]);

  useEffect(() => {
    if (reduced) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
      // A drawer slide must not hold back work queued until interactions end.
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSettledShut(!visible);
    });
    return () => animation.stop();
  }, [visible, reduced, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });

  return (
    <View style={styles.root}>
      {children}
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {shown ? (
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={closeDrawer}
              testID="drawer-backdrop"
              role="button"
              aria-label="Close menu"
            />
          </Animated.View>
        ) : null}
        <Animated.View
          ref={panel}
          style={[
            styles.panel,
            { width: panelWidth, transform: [{ translateX }] },
            shown ? null : styles.hidden,
          ]}
          aria-hidden={!shown}
          testID={shown ? 'side-menu' : undefined}
        >
          {menuDrawn || visible ? menu : null}
        </Animated.View>
      </View>
    </View>
  );
}

function closeDrawer() {
  drawerState.setVisible(false);
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrimSoft },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: palette.black },
  hidden: { display: 'none' },
});
