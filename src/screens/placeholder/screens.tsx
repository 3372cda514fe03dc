// Screens still drawn by the placeholder, each under its registered name.
import type { ScreenProps } from '../../app/screenTypes';
import { OwnFlagPlaceholder, SharedFlagPlaceholder } from './PlaceholderScreen';

export const NASAScreen = (_: ScreenProps<'NASAScreen'>) => (
  <OwnFlagPlaceholder name="NASAScreen" heading="Astronomy picture of the day" mediumRectangle />
);
export const NewsAgenciesScreen = (_: ScreenProps<'NewsAgenciesScreen'>) => (
  <OwnFlagPlaceholder name="NewsAgenciesScreen" heading="News agencies" />
);
export const LiveTransmissionScreen = (_: ScreenProps<'LiveTransmissionScreen'>) => (
  <SharedFlagPlaceholder name="LiveTransmissionScreen" heading="Web page" />
);
export const NewsScreen = (_: ScreenProps<'NewsScreen'>) => (
  <OwnFlagPlaceholder name="NewsScreen" heading="Top headlines" />
);
