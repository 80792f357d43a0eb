/*
 * Draws the routes and the toast host inside the Redux store, the persistence gate and the app's
 * own provider, with crash reporting set up beforehand.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastHost } from '@/shared/components/organisms/ToastHost';
import { APP_NAME, APP_VERSION, CRASH_REPORT_DSN } from '@/shared/config';
import { AppProvider } from '@/shared/providers/AppProvider';
import { Routes } from '@/shared/routes';
import { crashReports } from '@/shared/services/crashReports';
import { persistor, store } from '@/shared/store';

// Runs at module load, so it comes before the first render of App.
crashReports.init({
  dsn: CRASH_REPORT_DSN,
  tags: { eventName: APP_NAME, version: APP_VERSION },
});

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppProvider>
          <Routes />
          <ToastHost />
        </AppProvider>
      </PersistGate>
    </Provider>
  );
}
