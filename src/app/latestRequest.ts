// "The latest request wins", for a screen whose requests may overlap (a refresh pulled again,
// Convert pressed again before an answer): requests are numbered as they are sent; an answer
// decides unless an answer of a later request has already been shown, or the screen has
// closed; the wait ends with the answer of the latest request sent.
import { useEffect, useState } from 'react';

export type LatestRequest = {
  /** Numbers a request about to be sent. */
  next(): number;
  /** Whether the answer of request `serial` may still be shown. */
  decides(serial: number): boolean;
  /** Records that the answer of request `serial` has been taken: older answers no longer decide. */
  answered(serial: number): void;
  /** Whether `serial` is the latest request sent, whose answer ends the wait. */
  isLatest(serial: number): boolean;
  /** From here on answers decide again (the screen is open) or never do (it has closed). */
  setOpen(open: boolean): void;
};

export function createLatestRequest(): LatestRequest {
  let open = true;
  let latest = 0;
  let shown = 0;
  return {
    next: () => (latest += 1),
    decides: (serial) => open && serial >= shown,
    answered(serial) {
      shown = serial;
    },
    isLatest: (serial) => serial === latest,
    setOpen(next) {
      open = next;
    },
  };
}

/** One numbering for the life of a component: answers that come after it closed are dropped. */
export function useLatestRequest(): LatestRequest {
  const [requests] = useState(createLatestRequest);
  useEffect(() => {
    requests.setOpen(true);
    return () => requests.setOpen(false);
  }, [requests]);
  return requests;
}
