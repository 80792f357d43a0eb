/*
 * Shows one page per scene in a tab view whose current index is owned by the caller. Scenes are
 * split into light routes for the tab view and a map that finds the full scene again by key, both
 * for drawing its page and for its tab icon. A swipe or tab press reports a new index through
 * `onChange`; the selection moves once the caller passes that index back. The memoised values and
 * callbacks build on one another, so a changed scene list renews the whole chain.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

import { drawTabPage, type TabPage } from '../StaticTabs/tabPage';
import { useSwipeTabsStyles } from './styles';
import { SwipeTabItem } from './SwipeTabItem';

export type SwipeTabScene = {
  /**
   * Must be unique: the lookup map keeps the last scene under a repeated key, so both tabs would
   * show that scene's page.
   */
  key: string;
  title: string;
  /**
   * For a component, keep the same reference between renders; a new function under the same key
   * makes React remount the page and lose its state.
   */
  component: TabPage;
  iconComponent?: ReactNode;
};

export type SwipeTabsProps = {
  scenes: readonly SwipeTabScene[];
  index: number;
  onChange: (index: number) => void;
  enableSwipe?: boolean;
  /**
   * Removes the tab bar only; swiping between pages is governed separately by `enableSwipe`.
   */
  disableTabs?: boolean;
  tabNumberOfLines?: number;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type SwipeRoute = { key: string; title: string };
type TabBarRenderProps = SceneRendererProps & { navigationState: NavigationState<SwipeRoute> };

/**
 * Pages swiped sideways under a scrollable tab bar. The tab view picks its own pager: the
 * native pager view on the phone, a gesture-driven pager in the browser.
 */
export function SwipeTabs({
  scenes,
  index,
  onChange,
  enableSwipe = true,
  disableTabs = false,
  tabNumberOfLines,
  sceneContainerStyle,
  tabBarStyle,
  tabStyle,
  style,
  testID = 'SwipeTabs',
}: SwipeTabsProps) {
  const { styles, selectedColor, labelColor } = useSwipeTabsStyles();
  // Gives the tab view a width to start from before it has measured its own layout.
  const { width } = useWindowDimensions();

  // Rebuilt only when the scenes change, so a re-render does not remount every page.
  const { routes, scenesByKey } = useMemo(
    () => ({
      routes: scenes.map(({ key, title }): SwipeRoute => ({ key, title })),
      scenesByKey: new Map(scenes.map((scene) => [scene.key, scene])),
    }),
    [scenes],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderScene = useCallback(
    ({ route }: { route: SwipeRoute }) => drawTabPage(scenesByKey.get(route.key)?.component),
    [scenesByKey],
  );

  const barTabStyle = useMemo(() => [styles.tabRow, tabStyle], [styles.tabRow, tabStyle]);
  // Flattening finds a width even inside nested style arrays. With `{ width: 90 }` the tab's inner
  // view carries the 90 and the outer touchable gets no width; with no width given, the touchable
  // takes the tab view's default.
  const hasOwnWidth = StyleSheet.flatten(tabStyle)?.width !== undefined;

  const renderTabBarItem = useCallback(
    ({
      key,
      route,
      onPress,
      onLongPress,
      onLayout,
      defaultTabWidth,
    }: TabBarItemProps<SwipeRoute> & { key: string }) => {
      // Selection follows the caller's index, so the colour does not change gradually during a
      // swipe. An index outside the routes matches no tab here.
      const isSelected = routes[index]?.key === route.key;
      return (
        <SwipeTabItem
          key={key}
          testID={`${testID}.tab.${route.key}`}
          title={route.title}
          iconComponent={scenesByKey.get(route.key)?.iconComponent}
          isSelected={isSelected}
          numberOfLines={tabNumberOfLines}
          width={hasOwnWidth ? undefined : defaultTabWidth}
          onPress={onPress}
          onLongPress={onLongPress}
          onLayout={onLayout}
          contentStyle={styles.tab}
          tabStyle={barTabStyle}
          color={isSelected ? selectedColor : labelColor}
        />
      );
    },
    [
      routes,
      index,
      barTabStyle,
      hasOwnWidth,
      testID,
      scenesByKey,
      tabNumberOfLines,
      styles.tab,
      selectedColor,
      labelColor,
    ],
  );

  // `props` is spread first so that the settings below it win over what the tab view passes.
  const renderTabBar = useCallback(
    (props: TabBarRenderProps) =>
      disableTabs ? null : (
        <TabBar
          {...props}
          testID={`${testID}.tabBar`}
          scrollEnabled
          style={[styles.tabBar, tabBarStyle]}
          tabStyle={barTabStyle}
          indicatorStyle={styles.indicator}
          renderTabBarItem={renderTabBarItem}
        />
      ),
    [
      disableTabs,
      testID,
      styles.tabBar,
      styles.indicator,
      tabBarStyle,
      barTabStyle,
      renderTabBarItem,
    ],
  );

  const commonOptions = useMemo(() => ({ sceneStyle: sceneContainerStyle }), [sceneContainerStyle]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={onChange}
        swipeEnabled={enableSwipe}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        initialLayout={{ width }}
      />
    </View>
  );
}
