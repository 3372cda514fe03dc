// Links and sharing on the device: React Native's Linking and Share.
import { Linking, Platform, Share } from 'react-native';

import type { LinksPort } from './linksTypes';

export const links: LinksPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  share: async ({ title, message, url, subject }) => {
    // Android's sheet carries a message only, so the link travels at its end there.
    const text = Platform.OS === 'android' ? `${message} ${url}` : message;
    await Share.share({ title, message: text, url }, { subject, dialogTitle: title });
  },
};
