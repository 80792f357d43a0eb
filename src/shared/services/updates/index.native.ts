import * as ExpoUpdates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { DevSettings } from 'react-native';

import type { Updates } from './types';

export * from './types';

// A downloaded update is applied at the next start, never in the middle of someone's work.
const lookForUpdate = async () => {
  if (__DEV__ || !ExpoUpdates.isEnabled) return;
  try {
    const { isAvailable } = await ExpoUpdates.checkForUpdateAsync();
    if (isAvailable) await ExpoUpdates.fetchUpdateAsync();
  } catch {
    // No network or no update server: the app keeps the script it has.
  }
};

export const updates: Updates = {
  withUpdateCheck(Root: ComponentType) {
    function WithUpdateCheck() {
      useEffect(() => {
        void lookForUpdate();
      }, []);
      return createElement(Root);
    }
    return WithUpdateCheck;
  },
  restart: async () => {
    try {
      await ExpoUpdates.reloadAsync();
    } catch {
      // The update service refuses in development builds; the platform's own reload starts the
      // script again there, so the crash screen's button still does what it says.
      DevSettings.reload();
    }
  },
};
