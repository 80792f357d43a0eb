/*
 * Offers the unsigned area's moves as named functions. They are memoized on the navigation object,
 * so they can serve as hook dependencies without changing on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { UnsignedParamList } from '../routes/UnsignedParamList';

export const useSessionsNavigation = () => {
  const navigation = useNavigation<NativeStackNavigationProp<UnsignedParamList>>();
  return useMemo(
    () => ({
      navigateToSignIn: () => navigation.navigate('SignIn'),
      navigateToSignUp: () => navigation.navigate('SignUp'),
      navigateToRecoverPassword: () => navigation.navigate('RecoverPassword'),
    }),
    [navigation],
  );
};
