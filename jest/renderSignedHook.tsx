import type { PlatformHandle } from '@local-platform/index';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore, enterHubEventAction } from '@/shared/store';

import { signInSampleUser } from '@test/sampleUser';

export type SignedHookOptions = {
  userKey?: string;
  /** The event the user has entered; none leaves the user in the hub. */
  eventId?: number;
  /** The feature's own providers, inside the app's root ones. */
  wrap?: (children: ReactNode) => ReactNode;
};

/** A store restored as at app start, then signed in as a sample user (inside an event if given). */
export const signedInStore = async (
  platform: PlatformHandle,
  userKey: string,
  eventId?: number,
) => {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(restored);
    restored();
  });
  signInSampleUser(platform, userKey, { store });
  if (eventId !== undefined) store.dispatch(enterHubEventAction({ eventId }));
  return store;
};

/** A feature hook inside the app's root providers for a signed-in sample user of the platform. */
export const renderSignedHook = async <T,>(
  platform: PlatformHandle,
  hook: () => T,
  { userKey = 'common', eventId, wrap = (children: ReactNode) => children }: SignedHookOptions = {},
) => {
  const store = await signedInStore(platform, userKey, eventId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>{wrap(children)}</AppProvider>
    </Provider>
  );
  const view = await renderHook(hook, { wrapper });
  await waitFor(() => expect(view.result.current).not.toBeNull(), { timeout: 5000 });
  return view;
};
