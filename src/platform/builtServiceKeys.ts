// On the device the app asks the outside services itself, with the keys it was built with.
// The references stay literal `process.env.EXPO_PUBLIC_…` so the bundler inlines them.
import type { ServiceKeys } from './serviceRouteTypes';

export function builtServiceKeys(): ServiceKeys {
  return {
    HeadlinesApiKey: process.env.EXPO_PUBLIC_HeadlinesApiKey,
    ApodApiKey: process.env.EXPO_PUBLIC_ApodApiKey,
    CurrencyApiKey: process.env.EXPO_PUBLIC_CurrencyApiKey,
  };
}
