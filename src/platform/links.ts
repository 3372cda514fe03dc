// Links and sharing on the device: React Native's Linking and Share.
import { Linking, Share } from 'react-native';

import type { LinksPort } from './linksTypes';

export const links: LinksPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  share: async ({ title, message, url, subject }) => {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
};
