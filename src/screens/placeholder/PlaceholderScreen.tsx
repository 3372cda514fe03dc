// A registered screen whose own page is still to come: it shows its name, keeps the
// connectivity pattern of the real screen and the bottom strip while online.
import { StyleSheet, Text, View } from 'react-native';

import { useOwnConnectivityRedrawingOnChange } from '../../app/connectivity';
import { FrameRectangle, frameBottomMargin, ScreenFrame } from '../../app/screen/ScreenFrame';
import type { NetStatus } from '../../data/AppSettings';
import type { ScreenName } from '../../platform/navigationTypes';
import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';

/**
 * Leaving `mediumRectangle` out counts as false, so a screen gets the rectangle only by asking for
 * it.
 */
type Props = { name: ScreenName; heading: string; mediumRectangle?: boolean };

/**
 * The status arrives as a prop and is not read here, so the frame, the content's bottom margin and
 * the rectangle are all drawn from one value and cannot disagree within a draw.
 */
function Page({ name, heading, statusofNet, mediumRectangle }: Props & { statusofNet: NetStatus }) {
  return (
    <ScreenFrame testID={name} statusofNet={statusofNet} backdrop={{ shade: 'placeholder' }}>
      <View style={[styles.content, frameBottomMargin(statusofNet)]}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.note}>This page is on its way.</Text>
        {mediumRectangle ? <FrameRectangle statusofNet={statusofNet} /> : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Reads the connectivity with a hook, so this component redraws when the hook reports a change and
 * hands the new status down. `statusofNet` is written after the spread, so the hook's value wins
 * over anything of that name in `props`.
 */
export function OwnFlagPlaceholder(props: Props) {
  return <Page {...props} statusofNet={useOwnConnectivityRedrawingOnChange()} />;
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  heading: {
    color: palette.white,
    fontSize: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
  },
  note: {
    color: palette.placeholderNote,
    fontSize: 15,
    marginTop: 8,
    marginBottom: 16,
    fontFamily: fontFamilies.body,
  },
});
