// Sending the user out of the app: to another app when one can take the link, else the web.
import type { LinksPort } from '../../platform/linksTypes';
import type { LogPort } from '../../platform/log';
import { withoutAddresses } from './redactAddresses';

/** What the link operations need from the platform. */
export type LinkPorts = { links: LinksPort; log: LogPort };

/** Hands an address to the platform. An address nobody can open is not reported to the user. */
export function openAddress({ links, log }: LinkPorts, address: string): Promise<void> {
  return links.open(address).catch((error: unknown) => {
    log.warn('A link could not be opened', withoutAddresses(error));
  });
}

/**
 * Opens the app link if the platform says some app can take it, otherwise the web address.
 * When the question itself fails, nothing is opened.
 */
export function LinkOpener(ports: LinkPorts, appLink: string, webAddress: string): Promise<void> {
  return ports.links.canOpen(appLink).then(
    (supported) => openAddress(ports, supported ? appLink : webAddress),
    (error: unknown) => {
      ports.log.error('An error occurred', withoutAddresses(error));
    },
  );
}
