export { AlertProvider, useAlert } from './AlertProvider';
export type { AlertConfig, AlertContextValue } from './types';
