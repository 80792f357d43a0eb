/*
 * Lists the members of a category page by page, under a search bar. Typed text goes into
 * `displayText`, while `search` is the value sent with the requests; `useSearch` holds both. When
 * `search`, the category or `commonUsers` changes, `load` is applied again from page 1, and
 * reaching the end continues with the same text. The members are turned into rows by
 * `toMemberRows`, and a press on a row or its avatar opens that member's profile.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { Empty, SearchBar } from '@/shared/components/molecules';
import { UserList, type UserListItem } from '@/shared/components/organisms';
import { useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { useTimelineMembers } from '../../hooks/useTimelineMembers';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import { toMemberRows } from './memberRows';
import { useTimelineMemberListStyles } from './styles';

/**
 * Serves both as the page size of the requests and as the number of rows rendered at first, so the
 * first page is drawn in one go.
 */
export const MEMBERS_PER_PAGE = 15;

export type TimelineMemberListProps = {
  timelineCategoryId: number;
  commonUsers?: boolean;
  testID?: string;
};

export function TimelineMemberList({
  timelineCategoryId,
  commonUsers = false,
  testID = 'TimelineMemberList',
}: TimelineMemberListProps) {
  const { t } = useTranslation();
  const styles = useTimelineMemberListStyles();
  const { members, status, page, lastPage, listTimelineMembers } = useTimelineMembers();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { isMounted } = useIsMounted();
  const { openProfile } = useTimelineNavigations();

  // The one way to the request, so that each load carries the same category, filter and page size.
  // `isMounted` is passed as a function, not as a value, so it can be asked after the answer
  // arrives.
  const load = useCallback(
    (nextPage: number, text: string) =>
      listTimelineMembers(
        {
          timelineCategoryId,
          commonUsers,
          page: nextPage,
          perPage: MEMBERS_PER_PAGE,
          search: text,
        },
        isMounted,
      ),
    [listTimelineMembers, timelineCategoryId, commonUsers, isMounted],
  );

  // Empties the search when the list mounts, so that it does not open with text left from before.
  useEffect(() => clearSearch(), [clearSearch]);

  // A change of category or `commonUsers` gives a new `load`, so this one effect covers the first
  // load, a new filter and a new search.
  useEffect(() => {
    void load(1, search);
  }, [load, search]);

  // Sends the current search along, so that page 2 continues the results of page 1 and not the
  // full list.
  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status })) void load(page + 1, search);
  }, [page, lastPage, status, load, search]);

  const onRefresh = useCallback(() => void load(1, ''), [load]);
  const onPress = useCallback((row: UserListItem) => openProfile(row.id), [openProfile]);
  const rows = useMemo(() => toMemberRows(members), [members]);

  // Both states hold back the empty view below, so "not found" does not appear before the answer
  // is in.
  const isLoading = status === 'pending' || status === 'searching';
  // An empty list has two readings: after a failed request it says that loading failed, otherwise
  // that the search found nothing.
  const emptyState =
    status === 'error' ? (
      <Empty
        testID={`${testID}.error`}
        title={t('timeline:membersLoadFailed.title')}
        message={t('timeline:membersLoadFailed.message')}
      />
    ) : (
      <Empty
        testID={`${testID}.empty`}
        title={t('static:searchNotFound')}
        message={t('custom:searchNotFound', { search })}
      />
    );

  return (
    <UserList
      testID={testID}
      users={rows}
      avatarSize="regular"
      initialNumToRender={MEMBERS_PER_PAGE}
      isLoading={isLoading}
      isPaging={status === 'paging'}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onPress={onPress}
      onAvatarPress={onPress}
      ListHeaderComponent={
        <SearchBar
          testID={`${testID}.search`}
          search={displayText}
          onChangeSearch={setDisplayText}
          onClear={clearSearch}
          placeholder={t('static:search')}
          style={styles.search}
        />
      }
      ListEmptyComponent={isLoading ? undefined : emptyState}
    />
  );
}
