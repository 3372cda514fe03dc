// The ports a rehearsed screen is drawn with: it asks nothing of the network (its answers come
// from a fixture once the screen's first frame has been painted, as a real answer comes, or
// never), learns nothing of the connectivity (so it shows no banner and
// counts no advertisement), loads no page, and can navigate, alert, open, share or log nothing.
import type { HttpResult } from '../../platform/http';
import { afterPaint } from '../../platform/nextPaint';
import { platformPorts, type Ports } from '../../platform/ports';

const never = <T>() => new Promise<T>(() => undefined);
const nothing = () => undefined;

export function rehearsalPorts(answer: (url: string) => HttpResult | null = () => null): Ports {
  return {
    ...platformPorts,
    connectivity: { query: never, subscribe: () => nothing },
    alert: nothing,
    http: {
      getJson: (url) => {
        const result = answer(url);
        return result ? new Promise((resolve) => afterPaint(() => resolve(result))) : never();
      },
    },
    log: { info: nothing, warn: nothing, error: nothing },
    navigation: {
      push: nothing,
      mergeOptions: nothing,
      onTopBarButton: () => nothing,
    },
    links: { canOpen: never, open: never, share: never },
    // A page view that loads nothing; the rest of the web page's parts are drawn as they are.
    webView: { ...platformPorts.webView, WebPageView: () => null },
  };
}
