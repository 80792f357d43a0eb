/*
 * Checks the speaker id from the route and, if it is usable, shows that speaker's profile above
 * the entries they take part in. The profile and the first page of entries are requested side by
 * side, on opening and on pull to refresh, but the entries are held back until the profile is no
 * longer pending. The list is the scrolling container and the profile is its header, so both
 * scroll together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useMenuContext } from '@/modules/menu';
import { ImagePreview, NotFound } from '@/shared/components/molecules';
import { useIsMounted } from '@/shared/hooks';
import { shouldPaginate } from '@/shared/hooks/listStatus';
import { toPositiveId } from '@/shared/utils';

import { ScheduleList } from '../../components/ScheduleList';
import { useSpeakersContext } from '../../contexts/SpeakersProvider';
import { useHandleScheduleList } from '../../hooks/useHandleScheduleList';
import { useScheduleNavigations } from '../../hooks/useScheduleNavigations';
import { useSchedules } from '../../hooks/useSchedules';
import { useSpeakerDetail } from '../../hooks/useSpeakerDetail';
import type { SpeakerStackParamList } from '../../routes/SpeakerStackParamList';
import type { ScheduleItemData } from '../../types';
import { SpeakerPageHeader } from './SpeakerPageHeader';
import { speakerScreenStyles as styles } from './styles';

type SpeakerRoute = RouteProp<SpeakerStackParamList, 'Speaker'>;

/** One speaker, opened by id from the list, an entry's page or a link. */
export function SpeakerScreen() {
  const speakerId = toPositiveId(useRoute<SpeakerRoute>().params?.speakerId);
  // An id that names no speaker is never sent: it could only fail, or reach another route.
  if (speakerId === undefined) return <NotFound testID="Speaker.notFound" iconName="speaker" />;
  // The key remounts the page when the id changes, so state kept in it, such as an open preview,
  // does not carry over to the next speaker.
  return <SpeakerPage key={speakerId} speakerId={speakerId} />;
}

/** The profile head, the question card, the texts and the entries the speaker takes part in. */
function SpeakerPage({ speakerId }: { speakerId: number }) {
  const navigation = useNavigation();
  const { isMounted } = useIsMounted();
  const { isMenuEnabled } = useMenuContext();
  const { changeBookmark } = useSpeakersContext();
  const { speaker, status, showSpeaker } = useSpeakerDetail();
  const { schedules, page, lastPage, apiStatus, listSchedules, handleBookmarkSchedule } =
    useSchedules();
  const { handle } = useHandleScheduleList();
  const { navigateToSchedule } = useScheduleNavigations();
  // Held here because the avatar in the list's header opens the preview, while the preview itself
  // is drawn beside the list.
  const [isPreviewOpen, setIsPreviewOpen] = useState(false);

  const loadSchedules = useCallback(
    (nextPage = 1) => listSchedules({ page: nextPage, speakerId, isMounted: isMounted() }),
    [listSchedules, speakerId, isMounted],
  );
  // Neither request waits for the other. The entries start again from page 1, so later paging
  // counts on from there.
  const refresh = useCallback(() => {
    void showSpeaker(speakerId);
    void loadSchedules(1);
  }, [showSpeaker, speakerId, loadSchedules]);

  // Runs on mount and again whenever refresh gets a new identity. Its dependencies must therefore
  // stay stable between renders, or the page would keep reloading.
  useEffect(refresh, [refresh]);

  // Until a name is known, or if it is empty, the title the navigator already has stays.
  useEffect(() => {
    if (speaker?.name) navigation.setOptions({ title: speaker.name });
  }, [navigation, speaker?.name]);

  // The listed speaker's heart follows the page's, the way back of a refused change included.
  const onBookmark = useCallback(
    (isBookmarked: boolean) => changeBookmark?.({ speakerId, isBookmarked }),
    [speakerId, changeBookmark],
  );

  // Reaching the end asks for more only if shouldPaginate agrees, judging by the current page, the
  // last page and the list's status. When it does on page 2 of 5, page 3 is requested.
  const loadNextPage = useCallback(() => {
    if (shouldPaginate({ page, lastPage, status: apiStatus })) void loadSchedules(page + 1);
  }, [page, lastPage, apiStatus, loadSchedules]);

  const openSchedule = useCallback(
    (item: ScheduleItemData) => navigateToSchedule(item.id),
    [navigateToSchedule],
  );

  // The cards draw their hearts; a tap on one bookmarks the entry in this page's own list.
  const bookmarkSchedule = useCallback(
    ({ id, isBookmarked }: ScheduleItemData) => void handleBookmarkSchedule({ id, isBookmarked }),
    [handleBookmarkSchedule],
  );

  // While the profile is pending, both the speaker and the entries are withheld, even if older
  // ones are held, so a refresh brings back the head's skeleton over an empty list. The list's own
  // loading state shows only afterwards: with the speaker read and the entries still 'pending',
  // isLoading is true. The preview is mounted only for a speaker with a picture, since it has
  // nothing else to show.
  return (
    <>
      <ScheduleList
        testID="Speaker.Screen"
        schedules={speaker && status !== 'pending' ? handle(schedules) : []}
        isLoading={!!speaker && status !== 'pending' && apiStatus === 'pending'}
        isPaging={apiStatus === 'paging'}
        hideEmpty
        onPress={openSchedule}
        onBookmark={bookmarkSchedule}
        onRefresh={refresh}
        onEndReached={loadNextPage}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SpeakerPageHeader
            speaker={status === 'pending' ? undefined : speaker}
            showQuestionCard={isMenuEnabled('questions')}
            onAvatarPress={() => setIsPreviewOpen(true)}
            onBookmark={onBookmark}
          />
        }
      />
      {speaker?.picture && (
        <ImagePreview
          isVisible={isPreviewOpen}
          images={[{ id: 1, source: speaker.picture }]}
          onClose={() => setIsPreviewOpen(false)}
        />
      )}
    </>
  );
}
