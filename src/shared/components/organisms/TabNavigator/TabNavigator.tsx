/*
 * Draws one icon button per navigation entry and a line that marks the selected one. The item
 * count gives each tab's width, and that width with `tabIndex` tells the motion hook where to
 * slide the line. No selection is kept here: a press only calls the entry's own handler, and the
 * line moves once the caller passes a new `tabIndex`.
 */
import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { IconName } from '@/shared/components/atoms';
import { IconButton } from '@/shared/components/molecules';

import { TAB_BAR_ICON_SIZE, useTabNavigatorStyles } from './styles';
import { useTabBarMotion } from './useTabBarMotion';

export type TabNavigatorItem = {
  id: string | number;
  iconName: IconName;
  notificationCounter?: number;
  onPress?: () => void;
  onLongPress?: () => void;
};

// The view's own keyboard `tabIndex` gives way to the selected tab's position.
export type TabNavigatorProps = Omit<ViewProps, 'tabIndex'> & {
  navigation: readonly TabNavigatorItem[];
  /**
   * A zero-based position in `navigation`, not an `id`. One outside the list colours no tab, yet
   * the line still moves by it.
   */
  tabIndex: number;
  isVisible?: boolean;
};

type TabItemProps = {
  item: TabNavigatorItem;
  color: string;
  style: StyleProp<ViewStyle>;
  testID: string;
};

const doNothing = () => {};

/**
 * Memoized so that a change of tab redraws only the tabs whose colour changed, as long as the
 * entries stay the same objects.
 */
const TabItem = memo(function TabItem({ item, color, style, testID }: TabItemProps) {
  const counter = item.notificationCounter;
  return (
    <IconButton
      testID={testID}
      variant="default"
      iconName={item.iconName}
      iconSize={TAB_BAR_ICON_SIZE}
      iconColor={color}
      // Any count but 0 is shown as it came, a negative one too; none (or NaN) shows nothing.
      badge={counter ? { content: String(counter) } : undefined}
      onPress={item.onPress ?? doNothing}
      onLongPress={item.onLongPress ?? doNothing}
      style={style}
    />
  );
});

/** The signed area's bottom bar; hiding it collapses it in place rather than unmounting it. */
export function TabNavigator({
  navigation,
  tabIndex,
  isVisible = true,
  style,
  testID = 'TabNavigator',
  ...viewProps
}: TabNavigatorProps) {
  const { styles, itemWidth, selectedColor, iconColor } = useTabNavigatorStyles(navigation.length);
  // With tabs 90 wide, `tabIndex` 2 slides the line to 180.
  const { height, offset } = useTabBarMotion(isVisible, tabIndex, itemWidth);
  // The animated height comes last so that the caller's `style` can't override it, while
  // `aria-hidden` stands before the spread and can be overridden.
  return (
    <Animated.View
      testID={testID}
      accessible
      aria-hidden={!isVisible}
      {...viewProps}
      style={[styles.frame, style, { height }]}
    >
      <View testID={`${testID}.bar`} style={styles.bar}>
        {navigation.map((item, position) => (
          <TabItem
            key={item.id}
            testID={`${testID}.tab.${item.id}`}
            item={item}
            color={position === tabIndex ? selectedColor : iconColor}
            style={styles.item}
          />
        ))}
        <Animated.View
          testID={`${testID}.indicator`}
          style={[styles.indicator, { transform: [{ translateX: offset }] }]}
        />
      </View>
    </Animated.View>
  );
}
