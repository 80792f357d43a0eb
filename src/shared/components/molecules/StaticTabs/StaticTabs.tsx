/*
 * Draws a row of tab labels, a line and the page of the selected tab. Pressing a label only
 * reports its position; the page and the highlight move once the caller passes the new index back.
 * Just the selected tab's page is drawn.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { defaultWidth, Line, Touchable, Typography } from '@/shared/components/atoms';

import { useStaticTabsStyles } from './styles';
import { drawTabPage, type TabPage } from './tabPage';

/**
 * The id keys the tab and ends its testID, so it must be unique among the tabs.
 */
export type StaticTab = { id: string | number; name: string; component: TabPage };

export type StaticTabsProps = ViewProps & {
  tabs: readonly StaticTab[];
  /**
   * A position in the tabs array, not a tab id.
   */
  index: number;
  onChange?: (position: number) => void;
  width?: number;
  tabStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** Fixed tabs over the selected tab's page; the caller owns the selection. */
export function StaticTabs({
  tabs,
  index,
  onChange = doNothing,
  width = defaultWidth,
  tabStyle,
  style,
  testID = 'StaticTabs',
  ...viewProps
}: StaticTabsProps) {
  const { styles, selectedColor, labelColor } = useStaticTabsStyles(width);
  // An index outside the array, or an empty array, gives undefined: no label is highlighted and no
  // page is drawn below the line.
  const selected = tabs[index];
  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      <View testID="StaticTabs.tabContainer" style={[styles.tabContainer, tabStyle]}>
        {tabs.map((tab, position) => {
          // Drives the accessibility state, the underline and the label colour together. Pressing
          // the tab already selected still calls onChange.
          const isSelected = position === index;
          return (
            <Touchable
              key={tab.id}
              testID={`${testID}.tab.${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChange(position)}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <Typography variant="boldRegular" color={isSelected ? selectedColor : labelColor}>
                {tab.name}
              </Typography>
            </Touchable>
          );
        })}
      </View>
      <Line />
      {selected && drawTabPage(selected.component)}
    </View>
  );
}
