// On the device, "remove animations" is the system's accessibility setting.
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSetting } from './reducedMotionTypes';

export const reducedMotionSetting: ReducedMotionSetting = {
  // Motion stays on until the system has answered.
  initial: () => false,
  query: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(handler) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', handler);
    return () => subscription.remove();
  },
};
