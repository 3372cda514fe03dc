// Android's back button: it closes the open drawer first; otherwise the navigation
// container pops the stack (or leaves the app from the home screen). The device has no
// history of addresses: a link that opens the app comes through the navigation's linking.
import { BackHandler } from 'react-native';

import type { BackTarget, StartingPoint } from './backTarget';

/** The browser's starting point; on the device the app starts from its launch link. */
export function startingPoint(): StartingPoint | null {
  return null;
}

export function installBackNavigation(target: BackTarget, _homeAddress: string): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!target.drawerOpen()) return false;
    target.closeDrawer();
    return true;
  });
  return () => subscription.remove();
}
