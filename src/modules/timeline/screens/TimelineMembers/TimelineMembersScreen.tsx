/*
 * Checks the route's id, then shows either a not-found notice or two tabs built on the same member
 * list component. The check sits in the outer component, so `MemberTabs` and its hooks run only
 * with a usable number. The selected tab is local state, so each mount begins at the first tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NotFound, StaticTabs } from '@/shared/components/molecules';
import { AppTemplate } from '@/shared/templates/AppTemplate';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { TimelineMemberList } from '../../components/TimelineMemberList';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';

const styles = StyleSheet.create({ tabs: { flex: 1 } });

/**
 * A group's members in two tabs; only the selected tab's list exists, and loads as it opens into
 * the signed area's profiles list.
 */
export function TimelineMembersScreen() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'TimelineMembers'>>();
  // The id goes into the members' requests: anything but a positive whole number is no group.
  const timelineCategoryId = toPositiveId(params?.timelineCategoryId);
  return (
    <AppTemplate testID="TimelineMembersScreen">
      {timelineCategoryId === undefined ? (
        <NotFound testID="TimelineMembers.notFound" iconName="users" />
      ) : (
        <MemberTabs timelineCategoryId={timelineCategoryId} />
      )}
    </AppTemplate>
  );
}

/**
 * `index` is a position counted from 0, not a tab's `id`: 0 selects the tab with id 1 and 1 the
 * tab with id 2.
 */
function MemberTabs({ timelineCategoryId }: { timelineCategoryId: number }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);

  // Both lists are of the same component type, so the distinct keys keep React from carrying one
  // list's state over to the other when they take the same place. The memo keeps the elements
  // unchanged when only `index` moves. Apart from keys and test ids, `commonUsers` is the one
  // difference between the lists.
  const tabs = useMemo(
    () => [
      {
        id: 1,
        name: t('static:all'),
        component: (
          <TimelineMemberList
            key="all"
            testID="TimelineMembers.all"
            timelineCategoryId={timelineCategoryId}
          />
        ),
      },
      {
        id: 2,
        name: t('static:contacts'),
        component: (
          <TimelineMemberList
            key="contacts"
            testID="TimelineMembers.contacts"
            timelineCategoryId={timelineCategoryId}
            commonUsers
          />
        ),
      },
    ],
    [t, timelineCategoryId],
  );

  return (
    <StaticTabs
      testID="TimelineMembers.tabs"
      tabs={tabs}
      index={index}
      onChange={setIndex}
      style={styles.tabs}
    />
  );
}
