// Program start: every screen is registered before the first launch is handled, the wish for
// less motion is asked for before anything is drawn (the app follows it while it runs), and
// the pictures of the controls are fetched while the splash shows.
import { startPictures } from '../app/controlPictures';
import { registerScreen } from '../app/registry';
import { preloadPictures } from '../platform/picturePreload';
import { followReducedMotion } from '../platform/useReducedMotion';
import { leaveOutUnusedWheelListeners } from '../platform/wheelListeners';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { registerScreens } from './registerScreens';

export function startApp(): void {
  // Before anything is drawn: React listens on its elements from the first drawing.
  leaveOutUnusedWheelListeners();
  registerScreens();
  registerScreen('SplashScreen', SplashScreen);
  followReducedMotion();
  preloadPictures(startPictures);
}
