import type { ComponentType } from 'react';

export type BannerSize = 'banner' | 'mediumRectangle';

export const BANNER_SIZES: Record<BannerSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
};

/** The advertising service's name for the emulator in its test-device list. */
export const EMULATOR_TEST_DEVICE = 'EMULATOR';

export type BannerAdProps = {
  size: BannerSize;
  unitId: string;
  testDevices?: readonly string[];
  onAdFailedToLoad?: (error: unknown) => void;
};

export type InterstitialEvent = 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'leftApplication';

/** The one program-wide full-screen advertisement. */
export type InterstitialAdPort = {
  setTestDevices(ids: readonly string[]): void;
  setUnit(unitId: string): void;
  on(event: InterstitialEvent, handler: (error?: unknown) => void): void;
  /** Asks for a new advertisement; fails when the request cannot be made. */
  request(): Promise<void>;
  /** Shows the loaded advertisement; fails when none is ready. */
  show(): Promise<void>;
  removeAllListeners(): void;
};

export type AdsPort = {
  BannerAdView: ComponentType<BannerAdProps>;
  interstitial: InterstitialAdPort;
};
