// A screen's currency conversions: the online gate, the busy flag, the rate requests and the
// result they leave, for the converter screen and the country page alike.
import { useCallback, useState } from 'react';

import { AppSettings } from '../data/AppSettings';
import type { NetStatus } from '../data/live';
import { usePorts } from '../platform/ports';
import { rateOf } from '../services/currencyConversion';
import { formatRate, requestRate } from '../services/currencyRate';
import { checkConnectionFirst as onlineGate } from './connectivity';
import { useLatestRequest } from './latestRequest';

export type RateConversion = {
  /** The last result shown; null before the first. */
  CurrencyExchnge: string | null;
  /** A conversion is under way: the busy indicator shows. */
  loading: boolean;
  /** Runs the action when the flag is exactly true, else shows the offline alert. */
  checkConnectionFirst(statusofNet: NetStatus, action: () => void): void;
  /**
   * Asks for the rate of the pair and shows `shownFor` of it (the rate with two decimals
   * unless told otherwise); a null text, or a failure, leaves the previous result.
   */
  callforcurrency(
    from: string | null,
    to: string | null,
    shownFor?: (rate: number) => string | null,
  ): void;
};

/**
 * Requests overlap when Convert is pressed again before an answer: the latest request wins.
 * An answer is shown unless one of a later request has already come, so a stale rate never
 * overwrites a newer one; a dropped answer changes nothing. The busy flag stays on until the
 * latest request has answered or failed. Answers that come after the screen closed are dropped.
 */
export function useRateConversion(): RateConversion {
  const { http, log, alert } = usePorts();
  const [CurrencyExchnge, setCurrencyExchnge] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const requests = useLatestRequest();

  const checkConnectionFirst = useCallback(
    (statusofNet: NetStatus, action: () => void) =>
      onlineGate(statusofNet, alert, action, undefined),
    [alert],
  );

  const callforcurrency = useCallback(
    (
      from: string | null,
      to: string | null,
      shownFor: (rate: number) => string | null = formatRate,
    ) => {
      const request = requests.next();
      setLoading(true);
      const answered = (rate: number | null) => {
        if (!requests.decides(request)) return;
        requests.answered(request);
        const shown = rate === null ? null : shownFor(rate);
        if (shown !== null) setCurrencyExchnge(shown);
        if (requests.isLatest(request)) setLoading(false);
      };
      requestRate(http, log, AppSettings, from, to).then(
        (answer) => answered(rateOf(answer)),
        (error: unknown) => {
          log.error('Currency rate request failed', error);
          answered(null);
        },
      );
    },
    [http, log, requests],
  );

  return { CurrencyExchnge, loading, checkConnectionFirst, callforcurrency };
}
