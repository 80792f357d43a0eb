/*
 * Runs the start-up work, then registers the root component with Expo: the app, wrapped for crash
 * reports and the update check, or the catalogue.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { LOAD_CATALOGUE } from './src/shared/config';
import { crashReports } from './src/shared/services/crashReports';
import { updates } from './src/shared/services/updates';
import { chooseRegisteredRoot } from './src/startup/registeredRoot';
import { startApp } from './src/startup/startApp';
import App from './src/App';

startApp();

// The catalogue is passed as a function, so its module loads only if that function is called.
registerRootComponent(
  chooseRegisteredRoot({
    isDevelopment: __DEV__,
    loadCatalogue: LOAD_CATALOGUE,
    app: updates.withUpdateCheck(crashReports.wrap(App)),
    // Behind __DEV__ so that production bundles leave the catalogue out altogether.
    catalogue: __DEV__
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        () => (require('./src/catalogue') as { CatalogueUI: ComponentType }).CatalogueUI
      : () => App,
  }),
);
