import { act } from '@testing-library/react-native';

/** Runs a store change, a press handler or a timer advance and lets React settle. */
export const step = (work: () => unknown = () => undefined) =>
  act(async () => {
    await work();
  });

/** Moves jest's fake clock on by `ms` and lets React settle. */
export const advance = (ms: number) => step(() => jest.advanceTimersByTime(ms));

const fakeClockOn = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Lets the work queued behind the current task run, such as a navigation container waiting for
 * its starting link. Under jest's fake clock only promises settle: timers wait for `advance`.
 */
export const settle = () =>
  step(async () => {
    if (!fakeClockOn()) return new Promise((resolve) => setTimeout(resolve, 0));
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
