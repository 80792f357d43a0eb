import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

export type Arrival<T> = {
  /** What the code gives once it is here. */
  value?: T;
  /** The last request for it failed (no connection); `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

export type LazyModule<T> = {
  /** The code's value, asked for once `wanted` (at once by default) and kept for every later use. */
  useArrival: (wanted?: boolean) => Arrival<T>;
  /** Fetches the code without using it; a failure is left for the first use to show. */
  preload: () => void;
};

/**
 * Code that a browser fetches when it is first needed, once for the whole app. A phone's bundle
 * holds all the code already: there it is read at start, so that it is there on first use, without
 * a loader's frame.
 */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const fetchValue = () => {
    pending ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        // Forgotten, so that the next use asks the server again instead of failing at once.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const preload = () => {
    fetchValue().catch(() => undefined);
  };
  if (Platform.OS !== 'web') preload();

  const useArrival = (wanted = true): Arrival<T> => {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded !== undefined || !wanted) return undefined;
      let current = true;
      fetchValue().then(
        () => current && setArrived(true),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [wanted, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return { value: loaded, failed: failed && loaded === undefined, retry };
  };

  return { useArrival, preload };
}
