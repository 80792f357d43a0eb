import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/** The least time between two loads of a list that the user comes back to. */
export const RETURN_REFRESH_INTERVAL_MS = 30_000;

type PageWithVisibility = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

const browserPage = (): PageWithVisibility | undefined =>
  (globalThis as { document?: PageWithVisibility }).document;

/**
 * A browser has no pull gesture: a list that the phone refreshes by pulling loads its first page
 * again when its screen regains focus and when the browser's tab is shown again, at most once per
 * 30 s counted from the last load (the screen's own first load among them). `isRefreshing` holds
 * while such a load runs, so that the screen keeps its rows instead of drawing placeholders. On a
 * phone it does nothing.
 */
export function useRefreshOnReturn(refresh: () => unknown) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const lastLoad = useRef(0);
  const isFirstFocus = useRef(true);
  const current = useRef(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The screen loads its list as it opens: that is the last load until the user comes back.
  useEffect(() => {
    lastLoad.current = Date.now();
    current.current = true;
    return () => {
      current.current = false;
    };
  }, []);

  const refreshIfDue = useCallback(() => {
    if (Date.now() - lastLoad.current < RETURN_REFRESH_INTERVAL_MS) return;
    lastLoad.current = Date.now();
    setIsRefreshing(true);
    void Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined)
      .finally(() => {
        if (current.current) setIsRefreshing(false);
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      if (isFirstFocus.current) isFirstFocus.current = false;
      else refreshIfDue();
      const page = browserPage();
      if (!page) return undefined;
      const onVisibility = () => {
        if (page.visibilityState === 'visible') refreshIfDue();
      };
      page.addEventListener('visibilitychange', onVisibility);
      return () => page.removeEventListener('visibilitychange', onVisibility);
    }, [refreshIfDue]),
  );

  return { isRefreshing };
}
