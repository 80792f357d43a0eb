/*
 * Mounts the navigator a test passes in, under a store created for that call and the providers its
 * screens read. The store is restored and signed in before the first draw, so screens start with a
 * user. The fixed fields sit nearest the navigator, inside both feature providers, and the
 * navigation ref lets the caller move between screens from outside.
 */
import type { PlatformHandle } from '@local-platform/index';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DenunciationsProvider } from '@/modules/denunciations';
import { OwnProfileContext, ProfilesProvider, type ProfileField } from '@/modules/profiles';
import { AppProvider } from '@/shared/providers/AppProvider';

import { signedInStore } from './renderSignedHook';

/** The registration fields a profile's answers are shown under. */
export const sampleFields: ProfileField[] = [
  { id: 101, ref_code: 'company', title: 'Empresa', type: 'text' },
  { id: 102, ref_code: 'job_title', title: 'Cargo', type: 'text' },
];

/**
 * The fields are already there with status 'success', so asking for them again resolves at once
 * without a request.
 */
const loaded = async () => undefined;

function SampleFields({ children }: { children?: ReactNode }) {
  // One value object for the whole mount: a new one per draw would redraw every reader of the
  // context.
  const value = useMemo(
    () => ({
      cadasterItems: sampleFields,
      fieldsStatus: 'success' as const,
      listCadasterItems: loaded,
    }),
    [],
  );
  return <OwnProfileContext.Provider value={value}>{children}</OwnProfileContext.Provider>;
}

/**
 * People screens for a signed-in sample user inside the signed area's reports and profiles
 * providers, with the registration fields the signed area would hand in, talking to the local
 * platform.
 */
export const renderPeopleScreens = async (
  platform: PlatformHandle,
  { userKey = 'common', Navigator }: { userKey?: string; Navigator: ComponentType },
) => {
  // No event is passed, so the user stays in the hub; a `userKey` the platform lacks throws here.
  const store = await signedInStore(platform, userKey);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <Provider store={store}>
      <AppProvider>
        <DenunciationsProvider>
          <ProfilesProvider>
            <SampleFields>
              <NavigationContainer ref={navigation}>
                <Navigator />
              </NavigationContainer>
            </SampleFields>
          </ProfilesProvider>
        </DenunciationsProvider>
      </AppProvider>
    </Provider>,
  );
  // The ref becomes ready only once a navigator has mounted inside the container; navigating
  // earlier would have no effect.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...view, store, navigation };
};
