import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | `${number}%`;

/** What the app's skeletons ask of a loader: its box, its colours and its shapes. */
export type ContentLoaderProps = {
  width?: Length;
  height?: Length;
  viewBox?: string;
  /** Seconds per sweep of the shimmer. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The shapes (`Rect`, `Circle`) the shimmer fills. */
  children?: ReactNode;
};
