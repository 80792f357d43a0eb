import { useLayoutEffect, useMemo, useRef } from 'react';

/**
 * A caller's handler behind a function that keeps its identity across the caller's renders, so
 * memoised list rows are not redrawn for every new inline callback. It stays absent while the
 * caller gives none, so a row without an action still does not respond.
 */
export function useLatestHandler<Args extends unknown[]>(handler?: (...args: Args) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const hasHandler = handler !== undefined;
  return useMemo(
    () => (hasHandler ? (...args: Args) => latest.current?.(...args) : undefined),
    [hasHandler],
  );
}
