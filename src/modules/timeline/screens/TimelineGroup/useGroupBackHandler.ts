import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

/**
 * While the group page exists, also under the stack's other screens, the hardware back press is
 * its own. Back listeners are asked newest first and every screen's header subscribes as it gains
 * focus, so the page subscribes again after each change of the stack, once that change has drawn.
 */
export const useGroupBackHandler = (onBack: () => void) => {
  const navigation = useNavigation();
  const handleBack = useLatestHandler(onBack);

  useEffect(() => {
    let subscription: NativeEventSubscription | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listen = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack?.();
        return true;
      });
    };
    const listenAfterDraw = () => {
      clearTimeout(timer);
      timer = setTimeout(listen, 0);
    };
    listen();
    const stopState = navigation.addListener('state', listenAfterDraw);
    return () => {
      clearTimeout(timer);
      stopState();
      subscription?.remove();
    };
  }, [navigation, handleBack]);
};
