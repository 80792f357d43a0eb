/*
 * Draws a clipped horizontal row of equally sized placeholders, standing in for buttons that are
 * still loading. The size can be changed through properties, but the number of placeholders is
 * fixed by the style module.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePlaceholderEntries } from '../FlatList/placeholders';
import { TagLoader } from '../TagLoader';
import {
  SWIPE_BUTTONS_LOADER_COUNT,
  SWIPE_BUTTONS_LOADER_HEIGHT,
  SWIPE_BUTTONS_LOADER_WIDTH,
  useSwipeButtonsLoaderStyles,
} from './styles';

export type SwipeButtonsLoaderProps = {
  style?: StyleProp<ViewStyle>;
  loaderWidth?: number;
  loaderHeight?: number;
  testID?: string;
};

export function SwipeButtonsLoader({
  style,
  loaderWidth = SWIPE_BUTTONS_LOADER_WIDTH,
  loaderHeight = SWIPE_BUTTONS_LOADER_HEIGHT,
  testID = 'SwipeButtonsLoader',
}: SwipeButtonsLoaderProps) {
  const styles = useSwipeButtonsLoaderStyles();
  // The entries supply React keys; their position and content do not affect what is drawn.
  const placeholders = usePlaceholderEntries(SWIPE_BUTTONS_LOADER_COUNT);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {placeholders.map((entry) => (
        <TagLoader key={entry.id} width={loaderWidth} height={loaderHeight} />
      ))}
    </View>
  );
}
