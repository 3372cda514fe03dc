// The links that open the app on the device (its own scheme): the one it was launched with,
// and those that come while it runs.
import { Linking } from 'react-native';

export type AppLinks = {
  /** The link the app was launched with, if any: at once when known, else when answered. */
  launchUrl(): string | null | Promise<string | null>;
  /** Calls the listener with each link that comes while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
};

export const appLinks: AppLinks = {
  launchUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
