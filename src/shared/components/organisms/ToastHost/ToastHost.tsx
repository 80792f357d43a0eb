import Toast from 'react-native-toast-message';

import { toastConfig } from '@/shared/components/molecules/Toast';

import { useToastHostStyles } from './styles';

/**
 * The app's one toast host, mounted once at the root after the navigation root. Any code,
 * also outside React, shows a toast through `showToast` of the toast service.
 */
export function ToastHost() {
  const { topOffset } = useToastHostStyles();
  return <Toast config={toastConfig} topOffset={topOffset} />;
}
