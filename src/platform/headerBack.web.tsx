// The pushed screens' back control in the browser: the stack's own back button, given at
// least 44 by 44 to touch (drawn alone it is 30 by 30, and a browser has no touch slop).
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

export const headerBack: NativeStackNavigationOptions['headerLeft'] = (props) =>
  props.canGoBack ? <HeaderBackButton {...props} style={styles.target} /> : null;

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
