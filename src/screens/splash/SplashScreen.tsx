/*
 * Shows the opening picture, with one logo in the middle and a credit band at the bottom, and
 * moves on to the main layout after a fixed time. Mounting starts two independent things: a timer
 * that sets the main root, and a wait for the first paint that then dismisses the native boot
 * splash. The entrance animations have no part in either, so their length does not change when the
 * app moves on.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { setMainRoot } from '../../app/rootLayout';
import { ScreenFrame } from '../../app/screen/ScreenFrame';
import type { ScreenProps } from '../../app/screenTypes';
import { dismissBootSplash } from '../../platform/bootSplash';
import { afterPaint } from '../../platform/nextPaint';
import { markPerformance } from '../../platform/perfMarks';
import { useEntrance } from '../../platform/useReducedMotion';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { useAppWindow } from '../../theme/window';
import { splashArt } from './splashArt';

export const SPLASH_DURATION_MS = 3000;

/** The logo's distance from the band under it: a measure of this screen alone. */
const LOGO_GAP = 30;

export function SplashScreen(_props: ScreenProps<'SplashScreen'>) {
  const { width } = useAppWindow();
  // Two thirds of the window's width: 390 gives a logo of 260 by 260.
  const logoSide = width / 1.5;
  const logoEntrance = useEntrance('zoomIn');
  const bandEntrance = useEntrance('zoomInDown');

  // The empty dependency list starts the timer once per mount, so a redraw, such as one for a new
  // window width, does not start the wait again.
  useEffect(() => {
    // The main layout follows 3000 ms after the splash was created, whatever happens meanwhile.
    setTimeout(setMainRoot, SPLASH_DURATION_MS);
    // The boot splash stays up until this screen has been painted; dismissing it sooner could
    // uncover an empty window. What `afterPaint` returns is handed to React as the effect's
    // cleanup.
    return afterPaint(() => {
      markPerformance('orbelin-splash-shown');
      dismissBootSplash();
    });
  }, []);

  return (
    <ScreenFrame testID="splash-screen" backdrop={{ shade: 'deep' }} statusBar="default">
      <View style={styles.centre}>
        <Animatable.View animation={logoEntrance} direction="alternate">
          <Image
            source={splashArt.productLogo}
            style={{ width: logoSide, height: logoSide, marginBottom: LOGO_GAP }}
            accessibilityLabel="Orbelin"
          />
        </Animatable.View>
      </View>
      <Animatable.View animation={bandEntrance} direction="alternate" style={styles.band}>
        <Image
          source={splashArt.makerLogo}
          style={styles.makerLogo}
          accessibilityLabel="Kestrava"
        />
        <Text style={styles.credit}>Powered by Kestrava</Text>
      </Animatable.View>
    </ScreenFrame>
  );
}

/**
 * The band is placed absolutely, so it takes no height from `centre` and the logo is centred in
 * the whole frame. The logo's bottom margin of 30 is centred along with it, which puts the picture
 * itself 15 above the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  makerLogo: { width: 60, height: 60 },
  credit: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
});
