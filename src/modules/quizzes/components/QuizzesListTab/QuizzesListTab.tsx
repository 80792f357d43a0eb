/*
 * Connects the shared quiz list and search to one tab's card list. The tab builds a loader from
 * its hasOpened flag and the current search term, and first load, retry, pull to refresh and
 * paging all go through it. Replies come back through quizzesState, whose records are turned into
 * card entries and whose status selects the skeleton, the paging state or the failure. Since both
 * tabs use the same state, each one has to load again with its own flag.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { SearchBar } from '@/shared/components/molecules';
import { useIsMounted, useRefreshOnReturn } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { useQuizzes } from '../../hooks/useQuizzes';
import { useQuizzesNavigations } from '../../hooks/useQuizzesNavigations';
import { toQuizCardEntries } from '../../utils/quizCardEntries';
import { QuizCardList } from '../QuizCardList';

/**
 * Two texts are kept: displayText is what the field shows, and search is the term that requests
 * use.
 */
export type QuizzesSearch = {
  search: string;
  displayText: string;
  isSearching: boolean;
  setDisplayText: (text: string) => void;
  clearSearch: () => void;
};

export type QuizzesListTabProps = {
  hasOpened: boolean;
  /** The screen's list and search, which both tabs share. */
  quizzesState: ReturnType<typeof useQuizzes>;
  searchState: QuizzesSearch;
};

const styles = StyleSheet.create({
  list: { width: defaultWidth },
  content: { paddingBottom: spacings.paddings.regular },
  search: { marginTop: spacings.margins.small, marginBottom: spacings.margins.small },
});

/** One tab of quizzes: not completed (playable) or completed. */
export function QuizzesListTab({ hasOpened, quizzesState, searchState }: QuizzesListTabProps) {
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { navigateToQuiz } = useQuizzesNavigations();
  const { quizzes, page, lastPage, apiStatus, listQuizzes } = quizzesState;
  const { search, displayText, isSearching, setDisplayText, clearSearch } = searchState;

  // Its identity carries the filters: a new search term or flag makes a new function, which sets
  // off the effect below.
  const load = useCallback(
    (nextPage: number) =>
      listQuizzes({ page: nextPage, hasOpened, search, isMounted: isMounted() }),
    [listQuizzes, hasOpened, search, isMounted],
  );

  // Starts over from page 1 on mount and whenever the filters change. The void matters because
  // React would take a returned promise for a cleanup function.
  useEffect(() => void load(1), [load]);
  const { isRefreshing } = useRefreshOnReturn(() => load(1));

  // The end of the list can be reached while a request runs or on the last page, so shouldPaginate
  // decides first. When it agrees on page 2, page 3 is requested.
  const loadNextPage = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) void load(page + 1);
  }, [load, page, lastPage, apiStatus]);

  const entries = useMemo(() => toQuizCardEntries(quizzes, hasOpened), [quizzes, hasOpened]);

  // The skeleton is held back during a refresh on return, so the cards already there stay visible.
  // The search field shows its busy state only while the typed text differs from the term in use,
  // for example "cat" typed while search is still "ca".
  return (
    <QuizCardList
      testID="QuizzesList.list"
      data={entries}
      isLoading={!isRefreshing && (apiStatus === 'pending' || apiStatus === 'searching')}
      isPaging={apiStatus === 'paging'}
      loadFailed={apiStatus === 'error'}
      onRetry={() => void load(1)}
      onEndReached={loadNextPage}
      onRefresh={() => void load(1)}
      onQuizPress={navigateToQuiz}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <SearchBar
          testID="QuizzesList.search"
          search={displayText}
          isSearching={isSearching && displayText !== search}
          placeholder={t('quizzes:inputPlaceholder')}
          onChangeSearch={setDisplayText}
          onClear={clearSearch}
          style={styles.search}
        />
      }
    />
  );
}
