import { memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, Typography } from '@/shared/components/atoms';

type SwipeTabItemProps = {
  title?: string;
  iconComponent?: ReactNode;
  isSelected: boolean;
  numberOfLines?: number;
  width?: number;
  onPress: () => void;
  onLongPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  tabStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  color: string;
  testID?: string;
};

/** One tab of the swipeable bar, drawn by the kit instead of the tab view's own item. */
export const SwipeTabItem = memo(function SwipeTabItem({
  title,
  iconComponent,
  isSelected,
  numberOfLines,
  width,
  onPress,
  onLongPress,
  onLayout,
  tabStyle,
  contentStyle,
  color,
  testID,
}: SwipeTabItemProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      // The tab view measures its tabs by this width, unless the caller's tab style sets one.
      style={width === undefined ? undefined : { width }}
    >
      <View style={[contentStyle, tabStyle]}>
        {iconComponent}
        <Typography variant="boldRegular" color={color} numberOfLines={numberOfLines}>
          {title}
        </Typography>
      </View>
    </Touchable>
  );
});
