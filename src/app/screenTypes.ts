import type { ComponentType } from 'react';

import type { ScreenName, ScreenOptions, ScreenParams } from '../platform/navigationTypes';

/** What every registered screen is handed when it is created. */
export type ScreenProps<N extends ScreenName> = {
  componentId: string;
  params: ScreenParams[N];
};

/** A screen component, with the options it declares for itself. */
export type RegisteredScreen<N extends ScreenName> = ComponentType<ScreenProps<N>> & {
  options?: ScreenOptions;
};
