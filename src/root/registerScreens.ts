// Loads every screen and registers names 1 to 11 in registry order.
import { registerScreen } from '../app/registry';
import { AboutUsScreen } from '../screens/about/AboutUsScreen';
import { ClockScreen } from '../screens/clock/ClockScreen';
import { CountriesScreen } from '../screens/countries/CountriesScreen';
import { CountryDetailScreen } from '../screens/countryDetail/CountryDetailScreen';
import { CurrencyScreen } from '../screens/currency/CurrencyScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NewsAgenciesScreen } from '../screens/agencies/NewsAgenciesScreen';
import { NASAScreen } from '../screens/apod/NASAScreen';
import { NewsScreen } from '../screens/news/NewsScreen';
import { LiveTransmissionScreen } from '../screens/viewer/LiveTransmissionScreen';
import { SideMenu } from '../screens/sideMenu/SideMenu';

/**
 * The order of the calls counts: shell.test.tsx compares registeredNames() with SCREEN_NAMES as
 * arrays, so a screen added or moved here has to be added or moved there too. startApp registers
 * SplashScreen straight after this function returns, as the twelfth name.
 */
export function registerScreens(): void {
  registerScreen('CurrencyScreen', CurrencyScreen);
  registerScreen('AboutUsScreen', AboutUsScreen);
  registerScreen('NASAScreen', NASAScreen);
  registerScreen('NewsAgenciesScreen', NewsAgenciesScreen);
  registerScreen('ClockScreen', ClockScreen);
  // The news agencies directory pushes this name with the site's address as params.item, so the
  // string has to match that push exactly.
  registerScreen('LiveTransmissionScreen', LiveTransmissionScreen);
  registerScreen('NewsScreen', NewsScreen);
  registerScreen('CountryDetailScreen', CountryDetailScreen);
  registerScreen('CountriesScreen', CountriesScreen);
  registerScreen('HomeScreen', HomeScreen);
  registerScreen('SideMenu', SideMenu);
}
