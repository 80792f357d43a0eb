/*
 * Shows one programme entry in full, chosen by the route's scheduleId. The detail hook supplies
 * the record with its load state, the bookmark hook turns that record into the heart's state and
 * toggle, and the heart is drawn in the navigator's header instead of the body. Early returns pick
 * the body in a fixed order: not found, failed with nothing to show, loading, then the entry
 * itself. Retry and pull to refresh call the same load.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeartIconButton } from '@/modules/exhibitors';
import { DebounceDelay, ScrollView } from '@/shared/components/atoms';
import { Empty, LoadFailure } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { ScheduleLoader } from '../../components/ScheduleLoader';
import { SendQuestionCard } from '../../components/SendQuestionCard';
import { useScheduleDetail } from '../../hooks/useScheduleDetail';
import { useScheduleDetailBookmark } from '../../hooks/useScheduleDetailBookmark';
import { ModerateQuestionType } from '../../questionTypes';
import type { ScheduleStackParamList } from '../../routes/ScheduleStackParamList';
import type { ScheduleRecord } from '../../types';
import { ScheduleDescription, ScheduleDetails } from './ScheduleDetails';
import { ScheduleSpeakers } from './ScheduleSpeakers';
import { scheduleScreenStyles as styles } from './styles';

type Route = RouteProp<Pick<ScheduleStackParamList, 'Schedule'>, 'Schedule'>;

/** One entry of the programme; push messages and links open it by id. */
export function ScheduleScreen() {
  const { params } = useRoute<Route>();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { schedule, status, notFound, failed, load } = useScheduleDetail(params?.scheduleId);
  const { isBookmarked, toggleBookmark } = useScheduleDetailBookmark(schedule);
  // A record still held when notFound turns true gets no heart.
  const canBookmark = schedule !== undefined && !notFound;

  // The header is drawn outside this component, so its options must be set again whenever the
  // bookmark state or the toggle changes; otherwise the button would keep an old closure. The
  // layout effect does so before the frame is painted, and undefined takes the button away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canBookmark
        ? () => (
            <HeartIconButton
              testID="Schedule.bookmark"
              isActive={isBookmarked}
              debounceDelay={DebounceDelay.quick}
              onPress={() => void toggleBookmark()}
            />
          )
        : undefined,
    });
  }, [navigation, canBookmark, isBookmarked, toggleBookmark]);

  // Tested first, so a not-found answer wins even over a schedule that is already held.
  if (notFound) {
    return (
      <View style={styles.message} testID="Schedule.notFound">
        <Empty
          iconName="schedule"
          title={t('schedule:notFound.title')}
          message={t('schedule:notFound.message')}
        />
      </View>
    );
  }
  // A failure takes over the page only when there is no entry to show; a failed reload leaves the
  // held entry in place.
  if (!schedule && failed) {
    return (
      <LoadFailure
        testID="Schedule.loadFailed"
        retryTestID="Schedule.retry"
        iconName="schedule"
        title={t('schedule:loadFailed.title')}
        onRetry={() => void load()}
        style={styles.message}
      />
    );
  }
  // A pending status shows the loader even with an entry in hand. Past this line schedule is known
  // to be defined.
  if (!schedule || status === 'pending') return <ScheduleLoader />;

  return (
    <ScrollView
      testID="Schedule.Screen"
      contentContainerStyle={styles.content}
      onRefresh={() => void load()}
    >
      <ScheduleDetails schedule={schedule} />
      {schedule.allow_questions === true && (
        <SendQuestionCard
          type={ModerateQuestionType.SCHEDULE}
          sendTo={`${t('schedule:name')} ${schedule.title ?? ''}`}
          // Only the server's record allows questions; a card's item never says so.
          schedules={[schedule as ScheduleRecord]}
          style={styles.questionCard}
        />
      )}
      <ScheduleDescription description={schedule.description} />
      <ScheduleSpeakers speakers={schedule.speakers} />
    </ScrollView>
  );
}
