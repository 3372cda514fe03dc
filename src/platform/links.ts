// Links and sharing on the device: React Native's Linking and Share. Only the addresses
// of linkSchemes reach Linking; any other is refused with a RefusedLinkError.
import { Linking, Platform, Share } from 'react-native';

import { refusalOf } from './linkSchemes';
import type { LinksPort } from './linksTypes';

export const links: LinksPort = {
  canOpen: (url) => {
    const refusal = refusalOf(url);
    return refusal ? Promise.reject(refusal) : Linking.canOpenURL(url);
  },
  open: async (url) => {
    const refusal = refusalOf(url);
    if (refusal) throw refusal;
    await Linking.openURL(url);
  },
  share: async ({ title, message, url, subject }) => {
    // Android's sheet carries a message only, so the link travels at its end there.
    const text = Platform.OS === 'android' ? `${message} ${url}` : message;
    await Share.share({ title, message: text, url }, { subject, dialogTitle: title });
  },
};
