/*
 * Tells late callbacks whether the component is still mounted, through a stable function over a
 * ref that the effect's cleanup clears.
 */
import { useCallback, useEffect, useRef } from 'react';

export const useIsMounted = () => {
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  return { isMounted };
};
