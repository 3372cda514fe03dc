// One-button alert whose title is the whole message: the platform's own dialog.
import { Alert } from 'react-native';

export function showAlert(title: string): void {
  Alert.alert(title);
}

/** The platform draws its alerts itself; nothing to mount. */
export function AlertHost(): null {
  return null;
}
