import { useNetInfo } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { isPlatformReachable, subscribePlatformReachability } from '@/shared/http';

export const useNetwork = () => {
  const { isConnected, type, details, isInternetReachable } = useNetInfo();
  const isPlatformUp = useSyncExternalStore(subscribePlatformReachability, isPlatformReachable);
  return { isUserConnected: isConnected, type, details, isInternetReachable, isPlatformUp };
};
