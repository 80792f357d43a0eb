export { OptionsProvider, useOptions } from './OptionsProvider';
export type { OptionsConfig, OptionsContextValue } from './types';
