// A country selector's choice on the world clock and the converter screen: the record an
// entry stands for is found by its position, never by its value (two entries may share one),
// and the screen keeps what it shows of it. A position the list does not have changes nothing.
import { useCallback, useState } from 'react';

import { AppSettings } from '../data/AppSettings';
import type { CountryRecord } from '../data/countryTypes';
import { recordAt } from '../services/countryChoice';

/**
 * The kept choice, and the selector's change handler. `keptOf` makes what is kept of a chosen
 * record and the entry's value; it is read at each choice.
 */
export function useCountryChoice<T>(
  initial: T,
  keptOf: (record: CountryRecord, value: string) => T,
): readonly [T, (value: string, position: number) => void] {
  const [kept, setKept] = useState(initial);
  const choose = useCallback(
    (value: string, position: number) => {
      const record = recordAt(AppSettings.countries, position);
      if (record !== null) setKept(keptOf(record, value));
    },
    [keptOf],
  );
  return [kept, choose] as const;
}
