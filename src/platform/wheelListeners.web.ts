// React listens on the elements it draws into (the page's root, and the body that holds the
// dialogs) to every event it supports, the wheel's among them, though nothing in the app
// handles one. Over an element with a wheel listener above it, the browser hands each step of
// the wheel to the page's script (a hit test and a dispatch, dozens a second in a fling) where
// it would otherwise scroll by itself, so the two elements take no wheel listener.
export function leaveOutUnusedWheelListeners(): void {
  for (const element of [document.getElementById('root'), document.body]) {
    if (!element) continue;
    const add = element.addEventListener.bind(element);
    element.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => {
      if (type !== 'wheel') add(type, listener, options);
    };
  }
}
