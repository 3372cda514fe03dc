// Whether the web view loads an address, and the one report of an address it refused.
import { useEffect, useRef } from 'react';

import { isWebPageAddress, loggedAddress } from './linkSchemes';

export type WebPageVerdict = { load: true; address: string } | { load: false; shown: string };

export function webPageVerdict(address: string | null | undefined): WebPageVerdict {
  const text = typeof address === 'string' ? address : '';
  return isWebPageAddress(text)
    ? { load: true, address: text }
    : { load: false, shown: loggedAddress(text) };
}

/** The verdict on the address, telling `onRefused` once per refused address. */
export function useWebPageVerdict(
  address: string | null | undefined,
  onRefused: ((shown: string) => void) | undefined,
): WebPageVerdict {
  const verdict = webPageVerdict(address);
  const refusedShown = verdict.load ? null : verdict.shown;
  const told = useRef<string | null>(null);
  useEffect(() => {
    if (refusedShown === null || told.current === refusedShown) return;
    told.current = refusedShown;
    onRefused?.(refusedShown);
  }, [refusedShown, onRefused]);
  return verdict;
}
