import { useCallback, useState } from 'react';

/** Whether the signed area's tab bar shows; screens that need the whole height hide it. */
export const useSignedTabNavigator = () => {
  const [isTabNavigatorVisible, setIsTabNavigatorVisible] = useState(true);
  const hideTabNavigator = useCallback(() => setIsTabNavigatorVisible(false), []);
  const showTabNavigator = useCallback(() => setIsTabNavigatorVisible(true), []);
  return { isTabNavigatorVisible, hideTabNavigator, showTabNavigator };
};
