// On the device the app's modules are evaluated as the start requires them, under the launch
// screen: no steps of their own.
export const START_STEPS: readonly (() => void)[] = [];
