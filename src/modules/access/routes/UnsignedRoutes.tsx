import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionsProvider } from '../contexts/SessionsProvider';
import { SignInScreen } from '../screens/SignIn';

/** The unsigned tree; only the sign-in screen is built so far, the others are typed ahead. */
export type UnsignedParamList = {
  SignIn: undefined;
  SignInAdmin: undefined;
  SignUp: undefined;
  RecoverPassword: undefined;
};

const Stack = createNativeStackNavigator<UnsignedParamList>();

export function UnsignedRoutes() {
  return (
    <SessionsProvider>
      <Stack.Navigator screenOptions={{ animation: 'slide_from_bottom' }}>
        <Stack.Screen name="SignIn" component={SignInScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </SessionsProvider>
  );
}
