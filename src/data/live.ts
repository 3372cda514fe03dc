// The two shared fields that change while the app runs, each in a value store: connectivity as
// the screens that share it last heard it, and the country whose headlines are asked for.
// Writing one redraws nothing: a screen reads the value when it draws or acts, and one that
// must follow a change looks for it (see useSharedConnectivitySeenAtDrawing).
import { createValueStore } from '../platform/valueStore';

/** Connectivity as last heard: null until known; only true counts as online. */
export type NetStatus = boolean | null;

export const live = {
  /** Null at start, and never set back to null. */
  statusofNet: createValueStore<NetStatus>(null),
  /** Two-letter lower-case code: the country last picked on the headlines screen. */
  countrySelect: createValueStore('us'),
};
