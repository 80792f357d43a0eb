import { useMemo } from 'react';

export const DebounceDelay = {
  quick: 300,
  regular: 600,
  slow: 1000,
} as const;

type Handler<A extends unknown[]> = (...args: A) => void;

// Leading-edge: the first press of a burst acts at once (the user sees the answer without
// waiting), and each press closer than `delay` to the previous one is dropped.
const createPressGate = (delay: number) => {
  let lastPress: number | undefined;
  return () => {
    const now = Date.now();
    const inBurst = lastPress !== undefined && now - lastPress < delay;
    lastPress = now;
    return !inBurst;
  };
};

export function debounce<A extends unknown[]>(handler: Handler<A>, delay: number): Handler<A> {
  const gate = createPressGate(delay);
  return (...args: A) => {
    if (gate()) handler(...args);
  };
}

// The burst state survives re-renders (a re-render must not end a burst), while the press
// always reaches the handler of the latest render.
export function useDebouncedPress<A extends unknown[]>(
  handler: Handler<A> | undefined,
  delay: number | undefined,
): Handler<A> | undefined {
  const gate = useMemo(() => (delay === undefined ? undefined : createPressGate(delay)), [delay]);
  if (!handler) return undefined;
  // A press answers nothing: what a handler returns (the promise of an async one) is not handed on.
  return (...args: A) => {
    if (!gate || gate()) handler(...args);
  };
}
