// The device's own link handling under test: React Native's Linking answers whether an address
// can be opened with `canOpen` and opens every address it is handed, and neither has been asked
// anything yet (under jest Linking is already a mock of its own, which keeps earlier calls).
// Undone by jest.restoreAllMocks().
import { Linking } from 'react-native';

export function spyOnDeviceLinking(canOpen: boolean) {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  openURL.mockClear();
  canOpenURL.mockClear();
  return { openURL, canOpenURL };
}
