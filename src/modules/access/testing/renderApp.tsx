import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { navigationRef } from '@/shared/navigation';
import { AppProvider } from '@/shared/providers/AppProvider';
import { Routes } from '@/shared/routes';
import { persistor, store } from '@/shared/store';

import type { UnsignedParamList } from '../routes/UnsignedParamList';

/** The whole app as its root draws it: the providers, the navigation root and the toasts. */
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

/** Waits until the unsigned area shows its first screen, the loader gone. */
export const untilFirstScreen = async () => {
  await screen.findByTestId('SignInScreen', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('SignInLoader')).toBeNull());
};

/** The app up to its first screen, then the sign-in form (through the choice when there is one). */
export const renderSignInForm = async () => {
  await renderApp();
  await untilFirstScreen();
  const choice = screen.queryByTestId('SignInInitial.signIn');
  if (choice) await fireEvent.press(choice);
  await waitFor(() => expect(screen.queryByTestId('SignInLoader')).toBeNull());
  return screen.getByTestId('SignInForm');
};

/** Opens a route of the unsigned area, as its links do. */
export const openUnsignedRoute = (route: keyof UnsignedParamList) =>
  act(() => navigationRef.navigate(route));

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Ticks every box of the terms list, once it holds the app's row and `termsCount` terms. */
export const tickAllTerms = async (termsCount: number) => {
  await waitFor(() =>
    expect(screen.getAllByTestId('TermsOfUse.checkbox')).toHaveLength(termsCount + 1),
  );
  for (const box of screen.getAllByTestId('TermsOfUse.checkbox')) {
    await fireEvent.press(box);
  }
};
