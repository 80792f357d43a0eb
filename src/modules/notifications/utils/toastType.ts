import type { ToastType } from '@/shared/services/toast';

/** Points have a toast of their own; every other kind is shown as information. */
export const getToastTypeByNotification = (type?: string | null): ToastType =>
  type === 'point' ? 'point' : 'info';
