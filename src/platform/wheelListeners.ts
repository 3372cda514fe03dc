// Where the wheel turns no scrolling list of the page's script (the device has no wheel), there
// is nothing to leave out.
export function leaveOutUnusedWheelListeners(): void {}
