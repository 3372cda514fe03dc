// A short notice that goes away by itself. On Android it is the platform's toast.
import { Platform, ToastAndroid } from 'react-native';

export function showNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** The platform draws its notices itself; nothing to mount. */
export function NoticeHost(): null {
  return null;
}
