// The pushed screens' header. On the device the native stack draws its own, which screen
// readers already know as the top bar.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const headerLandmark: NativeStackNavigationOptions['header'] = undefined;
