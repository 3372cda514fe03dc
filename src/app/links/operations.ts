// The outbound links of the side menu and the About page: the same operation under the
// same name on both.
import { AppSettings } from '../../data/AppSettings';
import type { ShareContent } from '../../platform/linksTypes';
import { LinkOpener, openAddress, type LinkPorts } from './LinkOpener';
import { withoutAddresses } from './redactAddresses';

const MAIL_QUERY = '?subject=From:Kestrava App(Suggestions/Contact)&body=Write Here Thanks..';

/** A new mail to the maker. Subject and body go in as they stand, not percent-encoded. */
export function mailLink(address: string): string {
  return `mailto:${address}${MAIL_QUERY}`;
}

/** What the share sheet carries: the app's own store page as the link. */
export function shareContent(storePage: string): ShareContent {
  return {
    title: 'Orbelin',
    message: 'Orbelin Application',
    url: storePage,
    subject: 'Share Link',
  };
}

export const Facebook = (ports: LinkPorts) =>
  LinkOpener(ports, `fb://page/${AppSettings.FacebookPageId}`, AppSettings.FacebookPageUrl);

// The Instagram app opens an account from its name with the "user" link; its "media" link
// wants the numeric id of a post, which an account name is not.
export const Instagram = (ports: LinkPorts) =>
  LinkOpener(
    ports,
    `instagram://user?username=${AppSettings.InstagramHandle}`,
    AppSettings.InstagramPageUrl,
  );

export const Twitter = (ports: LinkPorts) =>
  LinkOpener(
    ports,
    `twitter://user?screen_name=${AppSettings.TwitterHandle}`,
    AppSettings.TwitterPageUrl,
  );

export const Youtube = (ports: LinkPorts) => openAddress(ports, AppSettings.YoutubeChannelUrl);

export const Email = (ports: LinkPorts) =>
  openAddress(ports, mailLink(AppSettings.ContactMailAddress));

export const plystore = (ports: LinkPorts) => openAddress(ports, AppSettings.Playstorefeedback);

export const otherinStor = (ports: LinkPorts) => openAddress(ports, AppSettings.otherApps);

export const Kestrava = (ports: LinkPorts) => openAddress(ports, AppSettings.Kestrava);

/** The share sheet. Its outcome, a dismissal included, is only logged. */
export const share = ({ links, log }: LinkPorts) =>
  links.share(shareContent(AppSettings.URL)).catch((error: unknown) => {
    log.info('Share sheet closed without sharing', withoutAddresses(error));
  });

export const LINK_OPERATIONS = {
  Facebook,
  Instagram,
  Twitter,
  Youtube,
  Email,
  plystore,
  otherinStor,
  Kestrava,
  share,
};

export type LinkOperationName = keyof typeof LINK_OPERATIONS;
