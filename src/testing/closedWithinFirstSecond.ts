// A time screen closed within its first second: its clock texts were worked out once, when it
// was created, it listens to connectivity no more, and no tick runs after it closed.
import { act } from '@testing-library/react-native';

import * as offsetClock from '../services/offsetClock';
import type { FakePorts } from './fakePorts';

type Opened = { unmount: () => void; fakes: Pick<FakePorts, 'connectivity'> };

/** Opens the screen (under fake timers), closes it 900 ms later and checks what ran. */
export async function expectClosedWithinFirstSecond(
  open: () => Promise<Opened>,
  textsAtCreation: number,
): Promise<void> {
  const formatting = jest.spyOn(offsetClock, 'formatAt');
  try {
    const { unmount, fakes } = await open();
    expect(formatting).toHaveBeenCalledTimes(textsAtCreation);
    act(() => jest.advanceTimersByTime(900));
    unmount();
    expect(fakes.connectivity.subscribers()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(formatting).toHaveBeenCalledTimes(textsAtCreation);
  } finally {
    formatting.mockRestore();
  }
}
