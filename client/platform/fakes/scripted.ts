/**
 * A stand-in for one asynchronous device call in tests: it records the arguments of every call
 * and answers from a script (`nextAnswer`, `nextFailure`), else with its default answer.
 */
export interface Scripted<A extends unknown[], R> {
  (...args: A): Promise<R>;
  readonly calls: A[];
  nextAnswer(value: R): void;
  nextFailure(error: unknown): void;
  reset(): void;
}

export function scripted<A extends unknown[], R>(fallback: (...args: A) => R | Promise<R>): Scripted<A, R> {
  const script: Array<{ ok: true; value: R } | { ok: false; error: unknown }> = [];
  const calls: A[] = [];
  const call = async (...args: A): Promise<R> => {
    calls.push(args);
    const next = script.shift();
    if (!next) return fallback(...args);
    if (!next.ok) throw next.error;
    return next.value;
  };
  return Object.assign(call, {
    calls,
    nextAnswer: (value: R) => void script.push({ ok: true, value }),
    nextFailure: (error: unknown) => void script.push({ ok: false, error }),
    reset() {
      script.length = 0;
      calls.length = 0;
    },
  });
}

/** A device error as the native libraries reject: an Error with a `code`. */
export function deviceError(code: string, message = ''): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
