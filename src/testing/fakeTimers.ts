import { act } from '@testing-library/react-native';

// On fake timers: lets the answers and the renders they cause arrive, then,
// with `ms`, moves the clock on (timers, animations).
export async function settle(ms = 0): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  if (ms > 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}
