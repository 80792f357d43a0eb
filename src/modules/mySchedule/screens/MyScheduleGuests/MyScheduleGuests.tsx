/*
 * Lets the user search the profiles page by page and choose guests from them. The choice lives in
 * the shared context, so the form sees it without any result being passed back. The field shows
 * displayText while the user types, and search is the text that loads are made with. A new search
 * loads page 1, the end of the list loads the next page, and pressing a row or its button adds or
 * removes that guest.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { PROFILES_PER_PAGE, useProfiles } from '@/modules/profiles';
import { Button } from '@/shared/components/atoms';
import { Empty, SearchBar } from '@/shared/components/molecules';
import { UserList, type UserListItem } from '@/shared/components/organisms';
import { useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { useMyScheduleContext } from '../../contexts/MyScheduleProvider';
import { useProfilePreviewListHandler } from '../../hooks/useProfilePreviewListHandler';
import { myScheduleGuestsStyles as styles } from './styles';

/**
 * The event's attendees, searched and paged, each added to or removed from the guests of the
 * meeting being written; the stack's back returns to the form.
 */
export function MyScheduleGuests() {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { formGuests, addGuest, removeGuest } = useMyScheduleContext();
  const { profiles, page, lastPage, status, listProfiles } = useProfiles();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { previewUsers } = useProfilePreviewListHandler(profiles);

  // Shared by the first load, paging and refresh. It is memoized because the effect below depends
  // on it and would load again with each new function.
  const load = useCallback(
    (nextPage: number, text: string) => listProfiles({ page: nextPage, search: text }, isMounted()),
    [listProfiles, isMounted],
  );

  // A new search starts from page 1, since pages loaded for another text do not continue it.
  useEffect(() => {
    void load(1, search);
  }, [load, search]);

  // Asks for more only if shouldPaginate agrees, given the page, the last page and the status.
  // From page 2 the next request is page 3 with the same search.
  const onEndReached = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status })) void load(page + 1, search);
  }, [page, lastPage, status, load, search]);

  // The emptied field reloads page 1 again once its delay has passed.
  const onRefresh = useCallback(() => {
    // Clearing does not change search within this call, so with 'design' in use the line below
    // still asks for page 1 of 'design'.
    clearSearch();
    void load(1, search);
  }, [clearSearch, load, search]);

  // String ids let a number match the same id held as text, and the set makes the check of a row a
  // single lookup.
  const chosen = useMemo(() => new Set(formGuests.map(({ id }) => String(id))), [formGuests]);
  const toggle = useCallback(
    (user: UserListItem) => {
      // Removing needs only the id, which is turned back into a number for the context.
      if (chosen.has(String(user.id))) {
        removeGuest(Number(user.id));
        return;
      }
      // The guest is built from the loaded profile, not from the row. If no loaded profile has the
      // id, nothing is added; a missing name becomes an empty string.
      const profile = profiles.find(({ id }) => String(id) === String(user.id));
      if (profile) addGuest({ id: profile.id, name: profile.name ?? '', avatar: profile.avatar });
    },
    [chosen, profiles, addGuest, removeGuest],
  );
  // Depends on the chosen set, so a change of guests gives the list a new renderer whose buttons
  // show the current choice.
  const renderChoice = useCallback(
    (user: UserListItem) => {
      const isChosen = chosen.has(String(user.id));
      return (
        <Button
          testID={`MyScheduleGuests.${isChosen ? 'remove' : 'add'}.${user.id}`}
          size="small"
          variant={isChosen ? 'opaque' : 'primary'}
          content={t(isChosen ? 'static:remove' : 'static:add')}
          onPress={() => toggle(user)}
        />
      );
    },
    [chosen, toggle, t],
  );

  const isLoading = status === 'pending';
  // A failed load and a search without results get different messages. While a load is pending
  // neither is passed to the list, so it does not claim that nothing was found before the answer
  // arrives.
  const emptyState =
    status === 'error' ? (
      <Empty
        testID="MyScheduleGuests.error"
        iconName="search"
        title={t('schedule:meeting.guestsLoadFailed')}
        message={t('schedule:loadFailed.message')}
      />
    ) : (
      <Empty
        testID="MyScheduleGuests.empty"
        iconName="search"
        title={t('static:searchNotFound')}
        message={t('custom:searchNotFound', { search })}
      />
    );

  return (
    <View testID="MyScheduleGuests" style={styles.screen}>
      <UserList
        testID="MyScheduleGuests.list"
        users={previewUsers}
        avatarSize="regular"
        initialNumToRender={PROFILES_PER_PAGE}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        isLoading={isLoading}
        isPaging={status === 'paging'}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        renderRightComponent={renderChoice}
        // A row that does nothing would be a disabled button around its own, on the web too.
        onPress={toggle}
        ListHeaderComponent={
          <SearchBar
            testID="MyScheduleGuests.search"
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            placeholder={t('static:search')}
            style={styles.search}
          />
        }
        ListEmptyComponent={isLoading ? undefined : emptyState}
      />
    </View>
  );
}
