// Screens still drawn by the placeholder, each under its registered name.
import type { ScreenProps } from '../../app/screenTypes';
import { OwnFlagPlaceholder } from './PlaceholderScreen';

export const CurrencyScreen = (_: ScreenProps<'CurrencyScreen'>) => (
  <OwnFlagPlaceholder name="CurrencyScreen" heading="Currency converter" />
);
export const ClockScreen = (_: ScreenProps<'ClockScreen'>) => (
  <OwnFlagPlaceholder name="ClockScreen" heading="World clock" />
);
