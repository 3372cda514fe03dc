// The pushed screens' back control. On the device the native stack draws its own, which is
// already a full-size touch target.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const headerBack: NativeStackNavigationOptions['headerLeft'] = undefined;
