export { createFeatureStack } from './createFeatureStack';
export { useThemedStackOptions } from './useThemedStackOptions';
export type {
  FeatureRoute,
  FeatureStackProps,
  MenuEntryParams,
  RouteContext,
  RouteTable,
  RouteTitle,
} from './types';

/** A route that draws no header of its own: a nested stack, or a screen with its own top bar. */
export const withoutHeader = { headerShown: false };
