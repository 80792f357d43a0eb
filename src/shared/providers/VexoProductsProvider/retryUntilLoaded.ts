export interface StartupRetryPolicy {
  /** Waits before each retry while the app still holds back for the value. */
  delaysMs: readonly number[];
  /** Wait between later attempts, once the app has gone on with its built-in value. */
  backgroundDelayMs: number;
}

// About seven seconds of a blank start at most, then the built-in value and a try every 30 s.
export const defaultStartupRetryPolicy: StartupRetryPolicy = {
  delaysMs: [1000, 2000, 4000],
  backgroundDelayMs: 30_000,
};

/**
 * Runs `load` until it succeeds. Once the quick retries are spent, `onFallback` runs (once) so the
 * caller can go on with a built-in value, and the attempts go on in the background. The returned
 * function stops everything; a load already on its way is not awaited.
 */
export const retryUntilLoaded = (
  load: () => Promise<unknown>,
  onFallback: () => void,
  { delaysMs, backgroundDelayMs }: StartupRetryPolicy = defaultStartupRetryPolicy,
): (() => void) => {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    });

  const run = async () => {
    for (let attempt = 0; !stopped; attempt += 1) {
      try {
        await load();
        return;
      } catch {
        if (stopped) return;
      }
      if (attempt === delaysMs.length) onFallback();
      await wait(attempt < delaysMs.length ? delaysMs[attempt] : backgroundDelayMs);
    }
  };

  void run();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
};
