import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useSyncExternalStore } from 'react';

import {
  isPlatformReachable,
  resetPlatformReachability,
  subscribePlatformReachability,
} from '@/shared/http';

export const useNetwork = () => {
  const { isConnected, type, details, isInternetReachable } = useNetInfo();
  // Requests that failed while the device was off line say nothing of the platform.
  useEffect(() => {
    if (isConnected === true) resetPlatformReachability();
  }, [isConnected]);
  const isPlatformUp = useSyncExternalStore(subscribePlatformReachability, isPlatformReachable);
  return { isUserConnected: isConnected, type, details, isInternetReachable, isPlatformUp };
};
