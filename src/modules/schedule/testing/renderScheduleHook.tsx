import type { PlatformHandle } from '@local-platform/index';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore, enterHubEventAction, signInAction, type User } from '@/shared/store';

/** A store restored as at app start, then signed in as a sample user inside an event. */
const signedInStore = async (platform: PlatformHandle, userKey: string, eventId: number) => {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(restored);
    restored();
  });
  const {
    password_hash: _hash,
    key: _key,
    ...user
  } = platform.data.users.find((candidate) => candidate.key === userKey)!;
  store.dispatch(signInAction({ user: user as User, token: platform.tokenFor(userKey) }));
  store.dispatch(enterHubEventAction({ eventId }));
  return store;
};

/** An agenda hook inside the app's root providers, signed in and inside the sample event. */
export const renderScheduleHook = async <T,>(
  platform: PlatformHandle,
  hook: () => T,
  {
    userKey = 'common',
    eventId = 10,
    wrap = (children: ReactNode) => children,
  }: { userKey?: string; eventId?: number; wrap?: (children: ReactNode) => ReactNode } = {},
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
