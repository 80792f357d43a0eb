/*
 * Joins the profiles state it is given to a searchable list. Typed text passes through useSearch;
 * the resulting search, the tab's status and the ordering feed load, and a change in one of them
 * fetches page 1 again. The fetched profiles come back through useProfilesData, become rows and
 * reach ProfilesList together with the buttons that act on each connection. The state may be
 * partial: missing fields fall back to an idle, empty, single-page list, and without listProfiles
 * loading does nothing.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  getProfileList,
  ProfileConnectionButtons,
  useProfileOptions,
  type ListProfilesRequest,
  type ProfileListRow,
  type ProfilesState,
} from '@/modules/profiles';
import type { UserListItem } from '@/shared/components/organisms';
import { useRefreshOnReturn, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';

import { ProfilesList } from '../ProfilesList';

export const NETWORKING_PER_PAGE = 15;

export type ProfilesFragmentProps = {
  useProfilesData: Partial<ProfilesState>;
  /** Lists the connections of this status; every attendee without one. */
  status?: ListProfilesRequest['status'];
  orderBy?: string;
  onOpenProfile: (userId: number) => void;
  style?: StyleProp<ViewStyle>;
  searchBarStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array keeps the default's identity, so the rows memo is not recomputed on each
 * render.
 */
const noProfiles: never[] = [];

/** One tab of attendees: searched, paged, each row with its connection buttons. */
export function ProfilesFragment({
  useProfilesData,
  status,
  orderBy,
  onOpenProfile,
  style,
  searchBarStyle,
}: ProfilesFragmentProps) {
  const {
    profiles = noProfiles,
    status: listStatus = 'idle',
    page = 1,
    lastPage = 1,
    listProfiles,
    requestConnection,
    acceptConnection,
    refuseConnection,
    cancelConnection,
  } = useProfilesData;
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { openProfileOptions } = useProfileOptions();

  // The identity of load stands for the status and ordering: when either changes, the effect that
  // loads page 1 runs again.
  const load = useCallback(
    (nextPage: number, text: string) =>
      listProfiles?.(
        { page: nextPage, search: text, perPage: NETWORKING_PER_PAGE, status, orderBy },
        true,
      ),
    [listProfiles, status, orderBy],
  );

  useEffect(() => clearSearch(), [clearSearch]);

  // A new tab, search or ordering replaces the list with its own first page.
  useEffect(() => {
    void load(1, search);
  }, [load, search]);

  const onEndReached = useCallback(() => {
    // On page 1 of 3 this asks for page 2 with the same search, so the added rows belong to the
    // same result.
    if (shouldPaginate({ page, lastPage, status: listStatus })) void load(page + 1, search);
  }, [page, lastPage, listStatus, load, search]);

  // Pulling lists without the search while the field keeps its text; the reload on return, below,
  // keeps the search.
  const onRefresh = useCallback(() => void load(1, ''), [load]);
  const { isRefreshing } = useRefreshOnReturn(() => load(1, search));
  // List rows carry text ids, while onOpenProfile takes a number: '5' opens 5.
  const openRow = useCallback(
    (row: UserListItem) => onOpenProfile(Number(row.id)),
    [onOpenProfile],
  );

  const rows = useMemo(
    () => getProfileList(profiles).map((row) => ({ ...row, testID: 'NetworkingArea.item' })),
    [profiles],
  );

  const renderRightComponent = useCallback(
    (user: UserListItem) => {
      // The list hands back the very rows it was given, connection fields included.
      const row = user as UserListItem & ProfileListRow;
      const connection = {
        connectionId: row.connectionId,
        connectionStatus: row.connectionStatus,
        targetId: row.targetId,
      };
      return (
        <ProfileConnectionButtons
          testID="NetworkingArea.row"
          profileId={row.id}
          {...connection}
          onRequestConnection={requestConnection}
          onAcceptConnection={acceptConnection}
          onRefuseConnection={refuseConnection}
          onCancelConnection={cancelConnection}
          onOptionsPress={() => openProfileOptions({ id: row.id, name: row.userName }, connection)}
        />
      );
    },
    [requestConnection, acceptConnection, refuseConnection, cancelConnection, openProfileOptions],
  );

  // A reload on return is not passed on as loading, and paging has a flag of its own.
  return (
    <ProfilesList
      style={style}
      searchBarStyle={searchBarStyle}
      search={search}
      displaySearch={displayText}
      onChangeSearch={setDisplayText}
      onSearchClear={clearSearch}
      profiles={rows}
      isLoading={!isRefreshing && (listStatus === 'pending' || listStatus === 'searching')}
      hasFailed={listStatus === 'error'}
      isPaging={listStatus === 'paging'}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onPress={openRow}
      onAvatarPress={openRow}
      renderRightComponent={renderRightComponent}
    />
  );
}
