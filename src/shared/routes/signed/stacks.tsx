import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HubEventsProvider } from '@/modules/hub';
import { useAuth } from '@/modules/sessions';
import { useTranslation } from '@/shared/translations';

import { MenuScreen } from './screens/MenuScreen';
import { UnavailableScreen } from './screens/UnavailableScreen';
import { useMenuScreenOptions, useSignedScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

// The tab stacks hold the screens that links and push messages reach; the features' own stacks
// replace them as they arrive.
export function TimelineStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Timeline" component={UnavailableScreen} />
      <Stack.Screen name="PostComments" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}

export function HubStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <HubEventsProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Hub" component={UnavailableScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </HubEventsProvider>
  );
}

export function ChatStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="ChatList" component={UnavailableScreen} options={{ title: 'Chat' }} />
      <Stack.Screen name="Chat" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}

export function QrcodeStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="QrcodeScanner"
        component={UnavailableScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Qrcode" component={UnavailableScreen} options={{ title: 'QRCode' }} />
    </Stack.Navigator>
  );
}

export function NotificationsStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="NotificationsList"
        component={UnavailableScreen}
        options={{ title: t('notifications:notificationTitle') }}
      />
      <Stack.Screen name="NotificationPreview" component={UnavailableScreen} />
    </Stack.Navigator>
  );
}

export function MenuStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Menu" component={MenuScreen} />
    </Stack.Navigator>
  );
}

/** Shown instead of any tab while the account still lacks a password or its profile. */
export function CompleteProfileStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { loggedUser } = useAuth();
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      initialRouteName={loggedUser.should_replace_password ? 'CreatePassword' : 'CompleteProfile'}
    >
      <Stack.Screen
        name="CreatePassword"
        component={UnavailableScreen}
        options={{ title: t('profile:createPassword.title') }}
      />
      <Stack.Screen
        name="CompleteProfile"
        component={UnavailableScreen}
        options={{ title: t('profile:completeProfile') }}
      />
    </Stack.Navigator>
  );
}
