// Sending the user out of the app: to another app when one can take the link, else the web.
import { RefusedLinkError } from '../../platform/linkSchemes';
import type { LinksPort } from '../../platform/linksTypes';
import type { LogPort } from '../../platform/log';
import { withoutAddresses } from './redactAddresses';

/** What the link operations need from the platform. */
export type LinkPorts = { links: LinksPort; log: LogPort };

/** An address the port does not open (see linkSchemes) is a warning, logged without its query. */
function logRefusal(log: LogPort, error: RefusedLinkError) {
  log.warn('A link was refused', error.shown);
}

/** Hands an address to the platform. An address nobody can open is not reported to the user. */
export function openAddress({ links, log }: LinkPorts, address: string): Promise<void> {
  return links.open(address).catch((error: unknown) => {
    if (error instanceof RefusedLinkError) logRefusal(log, error);
    else log.warn('A link could not be opened', withoutAddresses(error));
  });
}

/**
 * Opens the app link if the platform says some app can take it, otherwise the web address.
 * When the question itself fails, or the app link is refused, nothing is opened.
 */
export function LinkOpener(ports: LinkPorts, appLink: string, webAddress: string): Promise<void> {
  return ports.links.canOpen(appLink).then(
    (supported) => openAddress(ports, supported ? appLink : webAddress),
    (error: unknown) => {
      if (error instanceof RefusedLinkError) logRefusal(ports.log, error);
      else ports.log.error('An error occurred', withoutAddresses(error));
    },
  );
}
