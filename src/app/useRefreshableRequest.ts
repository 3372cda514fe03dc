// A screen's one request, sent when the screen opens and again at each refresh (a pull of its
// list or a new choice), where the latest request decides what is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

type Options<Answer> = {
  /** Sends one request: the latest one given is used at each sending. */
  request: () => Promise<Answer>;
  /** Takes an answer that is to be shown. */
  onAnswer: (answer: Answer) => void;
  /** Whether an answer is still wanted when it arrives (every answer is, without it). */
  wanted?: (answer: Answer) => boolean;
};

/**
 * Requests are numbered. An answer older than the one shown, one no longer wanted, or one that
 * arrives after the screen has closed changes nothing; `refreshing` is true from the start and
 * from each refresh until the latest request's answer is shown.
 */
export function useRefreshableRequest<Answer>({ request, onAnswer, wanted }: Options<Answer>): {
  refreshing: boolean;
  /** Shows the busy indicator and sends the request again. */
  refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(true);
  const requests = useRef({ open: true, latest: 0, shown: 0 });
  // The caller's functions as they were at its latest drawing: sending needs no new callback
  // when they change, so the screen's first request is sent once.
  const given = useRef({ request, onAnswer, wanted });
  useEffect(() => {
    given.current = { request, onAnswer, wanted };
  });

  // The screens' `fetchNews`: sends one request and shows its answer if it still decides.
  const fetch = useCallback(() => {
    const serial = (requests.current.latest += 1);
    void given.current.request().then((answer) => {
      const state = requests.current;
      const { onAnswer: take, wanted: stillWanted } = given.current;
      if (!state.open || serial < state.shown) return;
      if (stillWanted !== undefined && !stillWanted(answer)) return;
      state.shown = serial;
      take(answer);
      if (serial === state.latest) setRefreshing(false);
    });
  }, []);

  // The screens' `handleRefresh`.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetch();
  }, [fetch]);

  useEffect(() => {
    const state = requests.current;
    state.open = true;
    fetch();
    return () => {
      state.open = false;
    };
  }, [fetch]);

  return { refreshing, refresh };
}
