import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { navigationRef } from '@/shared/navigation';
import { AppProvider } from '@/shared/providers/AppProvider';
import { Routes } from '@/shared/routes';
import { persistor, store } from '@/shared/store';

/** The whole app, as its root draws it: the providers, the navigation root and the toasts. */
export const renderApp = () =>
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <AppProvider>
          <Routes />
          <ToastHost />
        </AppProvider>
      </PersistGate>
    </Provider>,
  );

/** Waits until the unsigned area shows its first screen (the loader gone). */
export const untilFirstScreen = async () => {
  await screen.findByTestId('SignInScreen');
  await waitFor(() => expect(screen.queryByTestId('SignInLoader')).toBeNull());
};

/** Opens a route of the unsigned area, as a link of its screens would. */
export const openUnsignedRoute = (route: 'SignIn' | 'SignInAdmin' | 'SignUp' | 'RecoverPassword') =>
  act(() => navigationRef.navigate(route));
