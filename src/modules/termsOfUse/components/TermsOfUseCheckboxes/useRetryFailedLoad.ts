import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { ApiStatus } from '@/shared/types/api';

/**
 * Loads the terms again when they failed and the list shows again: when it mounts, and when its
 * screen comes back into view. Outside a navigator only the mount counts.
 */
export const useRetryFailedLoad = (status: ApiStatus, load: () => unknown) => {
  const navigation = useContext(NavigationContext);
  const latestStatus = useRef(status);

  useEffect(() => {
    latestStatus.current = status;
  }, [status]);

  useEffect(() => {
    const retry = () => {
      if (latestStatus.current !== 'error') return;
      // A mount and the focus that follows it ask once between them.
      latestStatus.current = 'pending';
      void load();
    };
    retry();
    return navigation?.addListener('focus', retry);
  }, [navigation, load]);
};
