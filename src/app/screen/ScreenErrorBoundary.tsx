// A fault while drawing one screen stays in that screen: it is logged, and the screen shows a
// short message with a way back instead of leaving the whole app blank.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogPort } from '../../platform/log';
import { usePorts } from '../../platform/ports';
import { fontFamilies } from '../../theme/fontFamilies';
import { fontSizes } from '../../theme/fontSizes';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { ScreenFrame } from './ScreenFrame';

export const SCREEN_FAULT_TEXT = 'This page could not be shown.';

type Props = {
  /** The screen's registered name, for the log. */
  name: string;
  /** Leaves the screen (pops it); a screen with nothing under it offers to try again. */
  onBack?: () => void;
  children: ReactNode;
};

type BoundaryProps = Props & { log: LogPort };

/**
 * A class because React offers error boundaries only through class lifecycle methods; the log
 * arrives as a prop since a class cannot call the usePorts hook. It catches what its children
 * throw while drawing or in effects, not what an event handler or a rejected promise throws.
 */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs while React is still drawing, so it only returns the new state; the logging waits for
   * componentDidCatch, which runs once the message is committed.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.log.error('Screen failed to draw', this.props.name, error, info.componentStack);
  }

  override render() {
    // Once failed is true the children are no longer returned, so React unmounts them and their
    // state is lost.
    if (!this.state.failed) return this.props.children;
    // With onBack the press leaves failed set, so the message stays until the boundary itself is
    // unmounted. Without it the press clears the flag and the children mount afresh; if they throw
    // again, they are caught and logged again.
    const { onBack } = this.props;
    return (
      <ScreenFault
        action={onBack ? 'Go back' : 'Try again'}
        onPress={onBack ?? (() => this.setState({ failed: false }))}
      />
    );
  }
}

/**
 * Drawn by the boundary itself, so an error thrown in here passes to the next boundary above. The
 * frame gets no connectivity flag, hence no banner strip.
 */
function ScreenFault({ action, onPress }: { action: string; onPress: () => void }) {
  return (
    <ScreenFrame testID="screen-fault" backdrop={{ shade: 'deep' }}>
      <View style={styles.centre}>
        <Text style={styles.message} role="alert">
          {SCREEN_FAULT_TEXT}
        </Text>
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          role="button"
          testID="screen-fault-action"
        >
          <Text style={styles.buttonText}>{action}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

export function ScreenErrorBoundary(props: Props) {
  const { log } = usePorts();
  return <Boundary {...props} log={log} />;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.widest,
    gap: space.roomy,
  },
  message: {
    color: palette.white,
    fontSize: fontSizes.heading,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
  },
  button: {
    paddingHorizontal: space.wider,
    paddingVertical: space.l,
    borderRadius: 22,
    backgroundColor: palette.field,
  },
  pressed: { opacity: 0.75 },
  buttonText: {
    color: palette.fieldText,
    fontSize: fontSizes.lead,
    fontFamily: fontFamilies.display,
  },
});
