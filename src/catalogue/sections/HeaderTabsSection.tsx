/*
 * Renders one catalogue section that exercises the header, search bar, tab bar, tab strips and
 * swipeable button rows with fixed data. Each sample component keeps its own state, hands it to
 * the shared component as props and takes changes back through callbacks, so the state here
 * decides what is selected or visible. Samples share nothing but the module-level constants and
 * styles, which keep the same references across renders. Some samples also print a counter as
 * text, which makes callback activity visible on screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import {
  Header,
  IconButton,
  SearchBar,
  StaticTabs,
  SwipeBoxButton,
  SwipeButtons,
  SwipeButtonsLoader,
  SwipeTabs,
  SwipeTabsModal,
  type StaticTab,
  type SwipeBoxButtonItem,
  type SwipeButtonItem,
  type SwipeTabScene,
  type SwipeTabsModalScene,
} from '@/shared/components/molecules';
import { TabNavigator, type TabNavigatorItem } from '@/shared/components/organisms';

import { Row, Section } from '../Section';

const styles = StyleSheet.create({
  page: { padding: 16 },
  swipeBox: { height: 180 },
  staticBox: { height: 120 },
  tabBarBox: { height: 80, justifyContent: 'flex-end' },
});

/**
 * Each entry carries its own content as an element built once at module load, so a tab body cannot
 * depend on component state.
 */
const staticTabs: StaticTab[] = [
  {
    id: 'about',
    name: 'About',
    component: <Typography style={styles.page}>Three days of talks.</Typography>,
  },
  {
    id: 'speakers',
    name: 'Speakers',
    component: <Typography style={styles.page}>Ana, Bruno and Carla.</Typography>,
  },
];

const swipeScenes: SwipeTabScene[] = [
  {
    key: 'all',
    title: 'All posts',
    component: <Typography style={styles.page}>Every post of the event.</Typography>,
  },
  {
    key: 'groups',
    title: 'My groups',
    component: <Typography style={styles.page}>Posts of the groups you follow.</Typography>,
  },
  {
    key: 'saved',
    title: 'Saved',
    component: <Typography style={styles.page}>Posts you kept for later.</Typography>,
  },
];

/**
 * Unlike the swipe scenes above, these carry no component; the body comes from the renderScene
 * callback passed to the modal.
 */
const reactionScenes: SwipeTabsModalScene[] = [
  { key: 'likes', title: 'Likes' },
  { key: 'hearts', title: 'Hearts' },
];

/**
 * The entries differ on purpose in which optional fields they set: description with colour, icon
 * only, description only, or just a name. The id is what the selection list stores, so it must
 * stay unique.
 */
const categories: SwipeButtonItem[] = [
  { id: 'keynotes', name: 'Keynotes', description: '4 sessions', color: '#1D89CC' },
  { id: 'workshops', name: 'Workshops', iconName: 'star' },
  { id: 'panels', name: 'Panels' },
  { id: 'networking', name: 'Networking', description: 'Hall B' },
  { id: 'expo', name: 'Expo floor' },
];

/**
 * Builds seven consecutive days, ids 10 to 16: index 0 gives id 10 and content "10", index 6 gives
 * id 16. The ids are numbers while content is text, so selection has to compare against the
 * number.
 */
const days: SwipeBoxButtonItem[] = Array.from({ length: 7 }, (_, day) => ({
  id: day + 10,
  content: String(day + 10),
  description: 'Mar',
}));

/**
 * Counts presses of the left icon to show that the callback fires, then renders a second header
 * whose content is replaced by a custom component.
 */
function HeaderSamples() {
  const [backPresses, setBackPresses] = useState(0);
  return (
    <>
      <View testID="kit-header">
        <Header
          title="A session title too long for one line of the screen header"
          leftIconName="arrowLeft"
          onLeftIconPress={() => setBackPresses((count) => count + 1)}
          rightComponent={<IconButton iconName="share" />}
        />
      </View>
      <Typography testID="kit-header-back-presses" variant="description">
        {`back pressed ${backPresses} times`}
      </Typography>
      <View testID="kit-header-custom">
        <Header variant="transparent" customComponent={<Typography>Only this</Typography>} />
      </View>
    </>
  );
}

/**
 * The search text lives here and clearing it means writing an empty string back. The isSearching
 * flag is switched by hand with the button, because no real search runs.
 */
function SearchSample() {
  const [search, setSearch] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  return (
    <View testID="kit-search-bar">
      <SearchBar
        search={search}
        placeholder="Search people"
        isSearching={isSearching}
        onChangeSearch={setSearch}
        onClear={() => setSearch('')}
      />
      <Button
        testID="kit-search-bar-toggle"
        variant="outlined"
        content={isSearching ? 'stop searching' : 'start searching'}
        onPress={() => setIsSearching((current) => !current)}
      />
    </View>
  );
}

function TabNavigatorSample() {
  const [tabIndex, setTabIndex] = useState(0);
  const [isVisible, setIsVisible] = useState(true);
  // Memoised with no dependencies because the items use only the stable state setter and the
  // position captured for each icon. The badge counts are fixed: 12 for chat, 3 for notification
  // and 0 for the others.
  const navigation = useMemo<TabNavigatorItem[]>(
    () =>
      (['home', 'chat', 'qrcode', 'notification', 'menu'] as const).map((iconName, position) => ({
        id: iconName,
        iconName,
        notificationCounter: iconName === 'chat' ? 12 : iconName === 'notification' ? 3 : 0,
        // Stores the array position, not the id, so pressing "qrcode" sets tabIndex to 2.
        // Reordering the icon names changes which index each one reports.
        onPress: () => setTabIndex(position),
      })),
    [],
  );
  return (
    <>
      <View testID="kit-tab-navigator" style={styles.tabBarBox}>
        <TabNavigator navigation={navigation} tabIndex={tabIndex} isVisible={isVisible} />
      </View>
      <Button
        testID="kit-tab-navigator-toggle"
        variant="outlined"
        content={isVisible ? 'hide the tab bar' : 'show the tab bar'}
        onPress={() => setIsVisible((current) => !current)}
      />
    </>
  );
}

/**
 * Holds a separate index for each of the three strips, so moving one leaves the others alone.
 * Closing the sheet only clears isModalVisible; modalIndex is kept, and the next opening receives
 * the tab chosen last.
 */
function TabStripSamples() {
  const [staticIndex, setStaticIndex] = useState(0);
  const [swipeIndex, setSwipeIndex] = useState(0);
  const [modalIndex, setModalIndex] = useState(0);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Position is zero-based here and shown from one, so the "Hearts" scene at position 1 reads
  // "Hearts: tab 2". The empty dependency list keeps one function identity across renders.
  const renderReactionScene = useCallback(
    (scene: SwipeTabsModalScene, position: number) => (
      <Typography style={styles.page}>{`${scene.title}: tab ${position + 1}`}</Typography>
    ),
    [],
  );
  return (
    <>
      <View testID="kit-static-tabs" style={styles.staticBox}>
        <StaticTabs tabs={staticTabs} index={staticIndex} onChange={setStaticIndex} />
      </View>
      <View testID="kit-swipe-tabs" style={styles.swipeBox}>
        <SwipeTabs scenes={swipeScenes} index={swipeIndex} onChange={setSwipeIndex} />
      </View>
      <Button
        testID="kit-open-swipe-tabs-modal"
        variant="outlined"
        content="reactions sheet"
        onPress={() => setIsModalVisible(true)}
      />
      <SwipeTabsModal
        testID="kit-swipe-tabs-modal"
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
        height={240}
        scenes={reactionScenes}
        index={modalIndex}
        onChange={setModalIndex}
        renderScene={renderReactionScene}
      />
    </>
  );
}

function SwipeButtonSamples() {
  const [selected, setSelected] = useState<(string | number)[]>([]);
  const [endReports, setEndReports] = useState(0);
  // Adds the id when it is absent and removes it when present: pressing "panels" turns [] into
  // ["panels"], and pressing it again gives []. The updater form reads the latest selection, which
  // lets the callback keep an empty dependency list without working on an old array.
  const toggle = useCallback(
    ({ id }: SwipeButtonItem) =>
      setSelected((current) =>
        current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
      ),
    [],
  );
  // Counts reports rather than loading anything, as the list of categories is fixed.
  const reachEnd = useCallback(() => setEndReports((count) => count + 1), []);
  return (
    <>
      <View testID="kit-swipe-buttons">
        <SwipeButtons
          buttons={categories}
          selectedButtons={selected}
          initialPosition={8}
          onButtonPress={toggle}
          onEndReached={reachEnd}
        />
      </View>
      <Typography testID="kit-swipe-buttons-end" variant="description">
        {`end reached ${endReports} times`}
      </Typography>
      <View testID="kit-swipe-buttons-loader">
        <SwipeButtonsLoader />
      </View>
    </>
  );
}

/**
 * Keeps a single selected day and wraps it in an array, since the component accepts several.
 * Scrolling is switched off while the loaders are shown and comes back with the days.
 */
function SwipeBoxSample() {
  // Day 13 sits at index 3 of the list, the same index passed as scrollToIndex, so the initial
  // selection and the scroll target agree. Change both together if the range of days moves.
  const [selectedDay, setSelectedDay] = useState<string | number>(13);
  const [isLoading, setIsLoading] = useState(false);
  return (
    <>
      <View testID="kit-swipe-box-button">
        <SwipeBoxButton
          buttons={days}
          selectedButtons={[selectedDay]}
          notifiedButtons={[15]}
          onPressBox={setSelectedDay}
          isLoading={isLoading}
          scrollToIndex={3}
          shouldScroll={!isLoading}
        />
      </View>
      <Row>
        <Button
          testID="kit-swipe-box-button-reload"
          variant="outlined"
          content={isLoading ? 'show the days' : 'show the loaders'}
          onPress={() => setIsLoading((current) => !current)}
        />
      </Row>
    </>
  );
}

export function HeaderTabsSection() {
  return (
    <Section title="Header and tabs">
      <HeaderSamples />
      <SearchSample />
      <TabNavigatorSample />
      <TabStripSamples />
      <SwipeButtonSamples />
      <SwipeBoxSample />
    </Section>
  );
}
