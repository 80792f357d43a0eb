import Toast from 'react-native-toast-message';

import type { ToastMessage } from './types';

export * from './types';

/** Asks the one toast host of the app to show a message; callable from outside React too. */
export const showToast = (message: ToastMessage): void => {
  Toast.show(message);
};

/** Takes down the toast on screen, if any. */
export const hideToast = (): void => {
  Toast.hide();
};
