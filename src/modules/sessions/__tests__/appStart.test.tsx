import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  APP_TERMS_KEY,
  useTermsOfUseContext,
  type TermKey,
  type TermsOfUseContextValue,
} from '@/modules/termsOfUse';
import { api } from '@/shared/http';
import { AppProvider } from '@/shared/providers/AppProvider';
import { persistor, store } from '@/shared/store';

import { setupTestPlatform } from '@test/platform';
import { useAuth, type AuthContextValue } from '..';

const platform = setupTestPlatform({ seed: { singleEvent: true } });

beforeEach(() => {
  // The caches of this start live in the app's own database, which jest cannot open.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Handle = { auth: AuthContextValue; terms: TermsOfUseContextValue };

/** What the navigation root decides from: a user id or none. */
function Root({ handle }: { handle: Handle }) {
  /* eslint-disable react-hooks/immutability -- the probe hands the live values to the test */
  // Drawn inside the provider: the whole record is there.
  handle.auth = useAuth() as AuthContextValue;
  handle.terms = useTermsOfUseContext();
  /* eslint-enable react-hooks/immutability */
  return <Text testID="tree">{handle.auth.loggedUser.id ? 'signed' : 'unsigned'}</Text>;
}

describe('the app at start', () => {
  it('holds back, draws the unsigned tree without a user, and follows the session', async () => {
    const handle = {} as Handle;
    platform.script('GET', 'themes', { body: platform.data.appIdentity, delayMs: 100, times: 1 });
    await render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <AppProvider>
            <Root handle={handle} />
          </AppProvider>
        </PersistGate>
      </Provider>,
    );

    // Nothing at all while the identity is on its way.
    expect(screen.queryByTestId('Splashscreen')).toBeNull();
    expect(screen.queryByTestId('tree')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('tree')).toHaveTextContent('unsigned'));
    expect(screen.queryByTestId('Splashscreen')).toBeNull();

    await act(async () => {
      await handle.terms.listTermsOfUse();
    });
    const keys: TermKey[] = [APP_TERMS_KEY, ...handle.terms.termsOfUse.map((term) => term.id)];
    for (const id of keys) {
      await act(() => handle.terms.handleSelectTerm(id));
    }
    await act(() => handle.auth.signIn({ email: 'common@vexo.local', password: 'common-demo' }));

    // A platform with one event opens straight on it.
    expect(screen.getByTestId('tree')).toHaveTextContent('signed');
    expect(store.getState().hub).toMatchObject({ eventId: 10, isSingleEvent: true });

    // The server ends the session: back to the unsigned tree, headers gone.
    platform.script('GET', 'public/glossary', { status: 401, body: { action: 'sign_out' } });
    await act(() => api.get('public/glossary').catch(() => undefined));
    await waitFor(() => expect(screen.getByTestId('tree')).toHaveTextContent('unsigned'));
    expect(api.defaults.headers.common.authorization).toBeUndefined();
  });
});
