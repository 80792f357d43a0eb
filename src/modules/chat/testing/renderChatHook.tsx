import type { PlatformHandle } from '@local-platform/index';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DenunciationsProvider } from '@/modules/denunciations';
import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore, signInAction, type User } from '@/shared/store';

const signedInStore = async (platform: PlatformHandle, userKey: string) => {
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
  return store;
};

/**
 * A chat hook inside the app's root providers and the reports provider, for a signed-in sample
 * user talking to the local platform; `wrap` adds the chat's own provider when the hook needs it.
 */
export const renderChatHook = async <T,>(
  platform: PlatformHandle,
  hook: () => T,
  {
    userKey = 'common',
    wrap = (children: ReactNode) => children,
  }: { userKey?: string; wrap?: (children: ReactNode) => ReactNode } = {},
) => {
  const store = await signedInStore(platform, userKey);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppProvider>
        <DenunciationsProvider>{wrap(children)}</DenunciationsProvider>
      </AppProvider>
    </Provider>
  );
  const view = await renderHook(hook, { wrapper });
  await waitFor(() => expect(view.result.current).not.toBeNull(), { timeout: 5000 });
  return view;
};
