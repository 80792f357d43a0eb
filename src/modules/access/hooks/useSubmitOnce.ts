import { useCallback, useRef } from 'react';

/**
 * The submit of a form that sends one request at a time: presses that come while a submit runs
 * (a double tap, Enter pressed with the button) are dropped, before the button even shows it.
 */
export const useSubmitOnce = (submit: () => Promise<unknown>) => {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  }, [submit]);
};
