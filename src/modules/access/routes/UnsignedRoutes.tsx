import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionsProvider } from '../contexts/SessionsProvider';
import { SignInScreen } from '../screens/SignIn';

const Stack = createNativeStackNavigator();

export function UnsignedRoutes() {
  return (
    <SessionsProvider>
      <Stack.Navigator screenOptions={{ animation: 'slide_from_bottom' }}>
        <Stack.Screen name="SignIn" component={SignInScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </SessionsProvider>
  );
}
