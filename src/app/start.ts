// Program start: every screen is registered before the first launch is handled.
import { SplashScreen } from '../screens/splash/SplashScreen';
import { registerScreens } from './registerScreens';
import { registerScreen } from './registry';

export function startApp(): void {
  registerScreens();
  registerScreen('SplashScreen', SplashScreen);
}
