// Program start: every screen is registered before the first launch is handled, the wish for
// less motion is asked for before anything is drawn (the app follows it while it runs), and
// the pictures of the controls are fetched while the splash shows.
import { preloadPictures } from '../platform/picturePreload';
import { followReducedMotion } from '../platform/useReducedMotion';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { startPictures } from './controlPictures';
import { registerScreens } from './registerScreens';
import { registerScreen } from './registry';

export function startApp(): void {
  registerScreens();
  registerScreen('SplashScreen', SplashScreen);
  followReducedMotion();
  preloadPictures(startPictures);
}
