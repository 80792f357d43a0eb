import { useNetInfo } from '@react-native-community/netinfo';

export const useNetwork = () => {
  const { isConnected, type, details, isInternetReachable } = useNetInfo();
  return { isUserConnected: isConnected, type, details, isInternetReachable };
};
