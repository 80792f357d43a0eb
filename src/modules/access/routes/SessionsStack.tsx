import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAuth } from '@/modules/sessions';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { SessionsProvider } from '../contexts/SessionsProvider';
import { RecoverPasswordScreen } from '../screens/RecoverPassword';
import { SignInScreen } from '../screens/SignIn';
import { SignInAdminScreen } from '../screens/SignInAdmin';
import { SignUpScreen } from '../screens/SignUp';
import type { UnsignedParamList } from './UnsignedParamList';

const Stack = createNativeStackNavigator<UnsignedParamList>();

const noHeader = { headerShown: false };

export function SessionsStack() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { changeStatus } = useAuth();

  const screenOptions = useMemo(
    () => ({
      animation: 'slide_from_bottom' as const,
      headerTintColor: colors.fullColor,
      contentStyle: { backgroundColor: colors.background },
    }),
    [colors.fullColor, colors.background],
  );
  // Going back leaves the last request's outcome behind: the screen below starts afresh.
  const screenListeners = useMemo(
    () => ({ beforeRemove: () => changeStatus?.('idle') }),
    [changeStatus],
  );

  return (
    <SessionsProvider>
      <Stack.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
        <Stack.Screen name="SignIn" component={SignInScreen} options={noHeader} />
        <Stack.Screen name="SignInAdmin" component={SignInAdminScreen} options={noHeader} />
        <Stack.Screen
          name="SignUp"
          component={SignUpScreen}
          options={{ title: t('sessions:createYourAccount') }}
        />
        <Stack.Screen
          name="RecoverPassword"
          component={RecoverPasswordScreen}
          options={{ title: t('sessions:recoverPassword') }}
        />
      </Stack.Navigator>
    </SessionsProvider>
  );
}
