// Screens still drawn by the placeholder, each under its registered name.
import type { ScreenProps } from '../../app/screenTypes';
import { OwnFlagPlaceholder } from './PlaceholderScreen';

export const NASAScreen = (_: ScreenProps<'NASAScreen'>) => (
  <OwnFlagPlaceholder name="NASAScreen" heading="Astronomy picture of the day" mediumRectangle />
);
