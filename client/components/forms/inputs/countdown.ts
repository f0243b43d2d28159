import { useEffect, useRef, useState } from 'react';

/** The time the countdowns read; tests and fake timers move it. */
export const clock = { now: (): number => Date.now() };

/** How long a new code must wait after the last one was asked for. */
export const OTP_RESEND_SECONDS = 60;

/**
 * Counts whole seconds down from `seconds` while `active` is on. The seconds left are read from
 * a deadline, so a count that was paused (the app in the background, a slow timer) shows the
 * right number when it resumes. At 0 it calls `onEnd` and, should the caller leave `active` on,
 * starts again from `seconds`.
 */
export function useCountdown(active: boolean, onEnd?: () => void, seconds = OTP_RESEND_SECONDS): number {
  const [counter, setCounter] = useState(seconds);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    if (!active) return;
    let deadline = clock.now() + seconds * 1000;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const left = deadline - clock.now();
      // Until the whole seconds left drop by one.
      timer = setTimeout(tick, Math.max(0, left - (Math.ceil(left / 1000) - 1) * 1000));
    };
    const tick = () => {
      const remaining = Math.max(0, Math.ceil((deadline - clock.now()) / 1000));
      if (remaining > 0) {
        setCounter(remaining);
        schedule();
        return;
      }
      setCounter(seconds);
      onEndRef.current?.();
      deadline = clock.now() + seconds * 1000;
      schedule();
    };
    schedule();
    return () => {
      clearTimeout(timer);
      setCounter(seconds);
    };
  }, [active, seconds]);

  return counter;
}
