// The device shows its own launch screen before the app starts: nothing to remove.
export function dismissBootSplash(): void {}
