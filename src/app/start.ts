// Program start: every screen is registered before the first launch is handled, and the wish
// for less motion is asked for before anything is drawn (the app follows it while it runs).
import { followReducedMotion } from '../platform/useReducedMotion';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { registerScreens } from './registerScreens';
import { registerScreen } from './registry';

export function startApp(): void {
  registerScreens();
  registerScreen('SplashScreen', SplashScreen);
  followReducedMotion();
}
