import { useEffect, useRef } from 'react';

type MotionTarget = string | number | boolean;

/**
 * Starts a motion each time `target` moves away from where the animated values last went, and
 * stops it when the target moves again or the component goes. `startsAt` is where the values
 * stand on the first draw: a motion toward where they already are is never started, since it
 * would only spend frames (and, with the JS driver, a redraw per frame) for nothing.
 */
export function useMotionOnChange(
  target: MotionTarget,
  startMotion: () => () => void,
  startsAt: MotionTarget = target,
) {
  const reached = useRef(startsAt);
  const latestStart = useRef(startMotion);
  useEffect(() => {
    latestStart.current = startMotion;
  });
  useEffect(() => {
    if (reached.current === target) return undefined;
    reached.current = target;
    return latestStart.current();
  }, [target]);
}
