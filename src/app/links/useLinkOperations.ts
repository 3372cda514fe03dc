import { useMemo } from 'react';

import { usePorts } from '../../platform/ports';
import { LINK_OPERATIONS, type LinkOperationName } from './operations';

export type LinkOperations = Record<LinkOperationName, () => void>;

/** The link operations bound to this screen's ports; a tap starts one and waits for nothing. */
export function useLinkOperations(): LinkOperations {
  const { links, log } = usePorts();
  return useMemo(() => {
    const ports = { links, log };
    const bound = {} as LinkOperations;
    for (const name of Object.keys(LINK_OPERATIONS) as LinkOperationName[]) {
      bound[name] = () => {
        void LINK_OPERATIONS[name](ports);
      };
    }
    return bound;
  }, [links, log]);
}
