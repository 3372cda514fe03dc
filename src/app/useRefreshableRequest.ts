// A screen's one request, sent when the screen opens and again at each refresh (a pull of its
// list or a new choice), where the latest request decides what is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { drawNow } from '../platform/drawNow';
import { useLatestRequest } from './latestRequest';

type Options<Answer> = {
  /** Sends one request: the latest one given is used at each sending. */
  request: () => Promise<Answer>;
  /** Takes an answer that is to be shown. */
  onAnswer: (answer: Answer) => void;
  /** Whether an answer is still wanted when it arrives (every answer is, without it). */
  wanted?: (answer: Answer) => boolean;
};

/**
 * The latest request wins: an answer older than the one shown, one no longer wanted, or one
 * that arrives after the screen has closed changes nothing; `refreshing` is true from the start
 * and from each refresh until the latest request's answer is shown.
 */
export function useRefreshableRequest<Answer>({ request, onAnswer, wanted }: Options<Answer>): {
  refreshing: boolean;
  /** Shows the busy indicator and sends the request again. */
  refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(true);
  const requests = useLatestRequest();
  // The caller's functions as they were at its latest drawing: sending needs no new callback
  // when they change, so the screen's first request is sent once.
  const given = useRef({ request, onAnswer, wanted });
  useEffect(() => {
    given.current = { request, onAnswer, wanted };
  });

  // The screens' `fetchNews`: sends one request and shows its answer if it still decides.
  const fetch = useCallback(() => {
    const serial = requests.next();
    void given.current.request().then((answer) => {
      const { onAnswer: take, wanted: stillWanted } = given.current;
      if (!requests.decides(serial)) return;
      if (stillWanted !== undefined && !stillWanted(answer)) return;
      requests.answered(serial);
      // Someone is waiting for it: drawn before anything else that is queued.
      drawNow(() => {
        take(answer);
        if (requests.isLatest(serial)) setRefreshing(false);
      });
    });
  }, [requests]);

  // The screens' `handleRefresh`.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetch();
  }, [fetch]);

  useEffect(() => {
    fetch();
  }, [fetch]);

  return { refreshing, refresh };
}
