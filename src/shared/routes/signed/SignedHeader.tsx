import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { Header } from '@/shared/components/molecules/Header';

export type SignedHeaderProps = Pick<
  NativeStackHeaderProps,
  'options' | 'back' | 'navigation' | 'route'
>;

/**
 * The header of every stack of the signed area. Going back resets the session's request status,
 * so that a screen left half-way (a failed form) does not greet the previous one with its word.
 */
export function SignedHeader({ options, back, navigation, route }: SignedHeaderProps) {
  const { changeStatus } = useAuth();
  const isShown = options.headerShown !== false;

  const goBack = useCallback(() => {
    changeStatus?.('idle');
    if (navigation.canGoBack()) navigation.goBack();
  }, [changeStatus, navigation]);

  // Back handlers are asked newest first: the header subscribes each time its screen gains focus,
  // so it is asked before the navigation container's own handler, also on a stack's first screen,
  // where the system would otherwise close the app.
  useEffect(() => {
    if (!isShown) return undefined;
    let subscription: NativeEventSubscription | undefined;
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    const listen = () => {
      release();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.isFocused()) return false;
        goBack();
        return true;
      });
    };
    if (navigation.isFocused()) listen();
    const stopFocus = navigation.addListener('focus', listen);
    const stopBlur = navigation.addListener('blur', release);
    return () => {
      stopFocus();
      stopBlur();
      release();
    };
  }, [isShown, goBack, navigation]);

  if (!isShown) return null;
  const hasBackArrow = options.headerBackVisible !== false && back !== undefined;
  return (
    <Header
      testID={`SignedHeader.${route.name}`}
      style={options.headerStyle}
      title={options.title}
      leftIconName={hasBackArrow ? 'arrowLeft' : undefined}
      onLeftIconPress={goBack}
      leftComponent={options.headerLeft?.({ canGoBack: true })}
      rightComponent={options.headerRight?.({})}
    />
  );
}
