import type { ScreenName, ScreenParams } from '../app/screenNames';
import type { ScreenOptions } from '../app/topBar';

/** The screen navigation framework as the app sees it. */
export type NavigationPort = {
  /** Pushes onto the stack that holds `origin` (a screen's component id, or the stack's id). */
  push<N extends ScreenName>(
    origin: string,
    name: N,
    params: ScreenParams[N],
    options: ScreenOptions,
  ): void;
  /** Changes a screen's options while it is shown; used to open and close the drawer. */
  mergeOptions(componentId: string, options: ScreenOptions): void;
  /** Calls the handler with the button id whenever a top-bar button of that screen is pressed. */
  onTopBarButton(componentId: string, handler: (buttonId: string) => void): () => void;
};
