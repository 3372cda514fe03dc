// Android's back button: it closes the open drawer first; otherwise the navigation
// container pops the stack (or leaves the app from the home screen).
import { BackHandler } from 'react-native';

import type { BackTarget } from './backTarget';

export function installBackNavigation(target: BackTarget): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!target.drawerOpen()) return false;
    target.closeDrawer();
    return true;
  });
  return () => subscription.remove();
}
