/*
 * Shows the area's shared profiles list under three tabs and puts a filter button in the stack's
 * header. The list state and the ordering come from the area's context, while the selected tab is
 * local state. A filter saved on the other screen changes the context, which rebuilds the tab
 * contents with the new `orderBy` and redraws the header button with its badge.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { IconButton, StaticTabs } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { ProfilesFragment } from '../../components/ProfilesFragment';
import { useNetworkingAreaProfilesContext } from '../../contexts/NetworkingAreaProfilesProvider';
import { useNetworkingAreaNavigations } from '../../hooks/useNetworkingAreaNavigations';
import { networkingAreaStyles as styles } from './styles';

/** Every attendee, the user's contacts and the open requests, in three tabs over one list. */
export function NetworkingArea() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const profilesData = useNetworkingAreaProfilesContext();
  const { filter, filterDisabled = true } = profilesData;
  const { navigateToNetworkingAreaFilters, navigateToProfile } = useNetworkingAreaNavigations();
  const [index, setIndex] = useState(0);
  // Just the first item's `ref_code` orders the lists. With an empty array, index 0 gives
  // undefined and no ordering is passed on.
  const orderBy = filter?.cadasterItems[0]?.ref_code;

  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // late. `filterDisabled` must stay among the dependencies, or the badge would keep its old state
  // after a filter is saved or cleared.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="NetworkingArea.filters"
          iconName="tune"
          iconSize={24}
          badge={
            filterDisabled
              ? undefined
              : { style: styles.filterBadge, testID: 'NetworkingArea.filterBadge' }
          }
          accessibilityLabel={translate('static:filters')}
          onPress={navigateToNetworkingAreaFilters}
        />
      ),
    });
  }, [navigation, filterDisabled, translate, navigateToNetworkingAreaFilters]);

  // One list element for every tab: switching keeps the typed search and reloads page 1.
  const tabs = useMemo(() => {
    // The tabs differ only in `status`; calling it with no argument leaves the status undefined,
    // which is the tab for everyone.
    const list = (status?: string) => (
      <ProfilesFragment
        useProfilesData={profilesData}
        status={status}
        orderBy={orderBy}
        onOpenProfile={navigateToProfile}
      />
    );
    return [
      { id: 'all', name: translate('static:all'), component: list() },
      { id: 'contacts', name: translate('static:contacts'), component: list('connected') },
      { id: 'outstanding', name: translate('static:outstanding'), component: list('pending') },
    ];
  }, [profilesData, orderBy, navigateToProfile, translate]);

  return (
    <View testID="NetworkingArea" style={styles.page}>
      <StaticTabs
        testID="NetworkingArea.tabs"
        style={styles.tabs}
        tabStyle={styles.tabRow}
        tabs={tabs}
        index={index}
        onChange={setIndex}
      />
    </View>
  );
}
