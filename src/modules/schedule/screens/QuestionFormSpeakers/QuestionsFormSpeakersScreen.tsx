/*
 * Shows a searchable, paged list of speakers and marks those already linked to the question. There
 * is no save step: adding and removing call the questions context, and the form reads the same
 * links from there. The list comes from `useSpeakers` and is asked for with the search text and
 * the ids of the route's entries.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { SearchBar } from '@/shared/components/molecules';
import { useIsMounted, useSearch } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { useTranslation } from '@/shared/translations';

import { QuestionSpeakers } from '../../components/QuestionSpeakers';
import { SpeakersLoadFailure } from '../../components/SpeakerList';
import { useQuestionsContext } from '../../contexts/QuestionsProvider';
import { useSpeakers } from '../../hooks/useSpeakers';
import type { QuestionsParamList } from '../../routes/QuestionsStackParamList';
import { questionSpeakersScreenStyles as styles } from './styles';

type PickerRoute = RouteProp<QuestionsParamList, 'QuestionFormSpeakers'>;

/** Links speakers to the question; each change goes straight into the form's links. */
export function QuestionsFormSpeakersScreen() {
  const { params } = useRoute<PickerRoute>();
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const { speakers, page, lastPage, apiStatus, listSpeakers } = useSpeakers();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  // The context's members may be missing, so the selection falls back to an empty list and a
  // removal is passed on only when there is a function for it.
  const { formSpeakers = [], addSpeaker, removeSpeaker } = useQuestionsContext();

  // Without linked entries the platform still gets a list, the empty one.
  const scheduleIds = useMemo(
    () => (params?.schedules ?? []).map(({ id }) => id),
    [params?.schedules],
  );
  // This function changes with the search text or the entry ids, and the effect below relies on
  // that to start over at page 1. The ids are memoised for the same reason: a new array on every
  // render would give a new `load`, and so a new request, each time.
  const load = useCallback(
    (nextPage = 1) =>
      listSpeakers({ page: nextPage, search, schedule_ids: scheduleIds }, isMounted()),
    [listSpeakers, search, scheduleIds, isMounted],
  );

  useEffect(() => {
    void load(1);
  }, [load]);

  // `shouldPaginate` decides from the page, the last page and the status whether more is due; the
  // request is then for the page after the current one, such as 3 after 2.
  const loadNextPage = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) void load(page + 1);
  }, [page, lastPage, apiStatus, load]);

  // A failed load is no proof that there are no speakers to link.
  const loadFailed = apiStatus === 'error' && speakers.length === 0;

  // `loadFailed` has two effects here: it hides the empty state and puts the retry notice under
  // the search bar. When speakers are already held, a failed load brings up neither and the list
  // stays.
  return (
    <QuestionSpeakers
      testID="QuestionFormSpeakers"
      speakers={speakers}
      selectedSpeakers={formSpeakers}
      isLoading={apiStatus === 'pending'}
      isPaging={apiStatus === 'paging'}
      hideEmpty={loadFailed}
      onAddSpeaker={addSpeaker}
      onRemoveSpeaker={(speaker) => removeSpeaker?.(speaker.id)}
      onRefresh={() => void load(1)}
      onEndReached={loadNextPage}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <SearchBar
            testID="QuestionFormSpeakers.search"
            search={displayText}
            placeholder={translate('static:search')}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            style={styles.search}
          />
          {loadFailed && (
            <SpeakersLoadFailure testID="QuestionFormSpeakers" onRetry={() => void load(1)} />
          )}
        </>
      }
    />
  );
}
