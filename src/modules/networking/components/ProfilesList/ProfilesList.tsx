/*
 * Draws the search field, and below it a failure or empty notice, as the header of a UserList. It
 * keeps no list or search state: the caller supplies the rows, both search texts and the load
 * flags, and receives typing, clearing and refreshes through callbacks. The notices appear only
 * with no rows and no load running, and hasFailed decides between them, so both never show
 * together.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProfileListRow } from '@/modules/profiles';
import { Empty, LoadFailure, SearchBar } from '@/shared/components/molecules';
import { UserList, type UserListProps } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import { profilesListStyles as styles } from './styles';

export type ProfilesListProps = Pick<
  UserListProps,
  | 'isPaging'
  | 'onPress'
  | 'onAvatarPress'
  | 'onEndReached'
  | 'onRefresh'
  | 'renderRightComponent'
  | 'style'
> & {
  /**
   * The search quoted in the empty notice; displaySearch is the text the field shows.
   */
  search: string;
  profiles: ProfileListRow[];
  isLoading?: boolean;
  /** The last load failed: an empty list then says so rather than that nobody was found. */
  hasFailed?: boolean;
  displaySearch: string;
  searchBarStyle?: StyleProp<ViewStyle>;
  onChangeSearch: (text: string) => void;
  onSearchClear: () => void;
  testID?: string;
};

/**
 * Rows drawn in the first pass; the size of a requested page is set separately, by the caller.
 */
const PER_PAGE = 15;

/** A searchable list of attendees, which says so when the search found nobody. */
export function ProfilesList({
  search,
  profiles,
  isLoading = false,
  hasFailed = false,
  displaySearch,
  searchBarStyle,
  onChangeSearch,
  onSearchClear,
  testID = 'NetworkingArea',
  ...listProps
}: ProfilesListProps) {
  const { t } = useTranslation();
  // A failed load with rows still listed shows no notice. Retry runs the same handler as a
  // refresh, and a search of spaces alone gives the empty notice no message.
  return (
    <UserList
      testID={`${testID}.list`}
      users={profiles}
      avatarSize="regular"
      initialNumToRender={PER_PAGE}
      isLoading={isLoading}
      contentContainerStyle={styles.content}
      {...listProps}
      ListHeaderComponent={
        <>
          <SearchBar
            testID={`${testID}.search`}
            search={displaySearch}
            onChangeSearch={onChangeSearch}
            onClear={onSearchClear}
            placeholder={t('static:search')}
            style={[styles.search, searchBarStyle]}
          />
          {profiles.length === 0 && !isLoading && hasFailed && (
            <LoadFailure
              testID={`${testID}.error`}
              retryTestID={`${testID}.retry`}
              iconName="alert"
              title={t('profile:listFailed.title')}
              onRetry={listProps.onRefresh}
            />
          )}
          {profiles.length === 0 && !isLoading && !hasFailed && (
            <Empty
              testID={`${testID}.empty`}
              iconName="search"
              title={t('static:searchNotFound')}
              message={search.trim() ? t('custom:searchNotFound', { search }) : undefined}
            />
          )}
        </>
      }
    />
  );
}
