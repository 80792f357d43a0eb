import type { NativeScrollEvent } from 'react-native';

/** How near (in points) the right edge of the view must come to the end of the row. */
export const END_REACHED_DISTANCE = 20;

type ScrollReport = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True when the right edge of a horizontal row is within 20 points of its end. */
export const onScrollEndReached = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollReport): boolean =>
  layoutMeasurement.width + contentOffset.x >= contentSize.width - END_REACHED_DISTANCE;
