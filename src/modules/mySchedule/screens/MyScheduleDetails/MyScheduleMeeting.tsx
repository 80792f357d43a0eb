/*
 * Loads one meeting and shows it, a retry view or a loader, depending on the record and the
 * request status. The details hook holds the record and sends the answers, while the deletion goes
 * through the shared context. Ownership decides what the user can do: an owner gets a header
 * button that leads through a menu and a confirmation to the deletion, and others get the two
 * answers below the guests.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { isNobody, useAuth } from '@/modules/sessions';
import { ScheduleLoader } from '@/modules/schedule';
import { IconButton, LoadFailure } from '@/shared/components/molecules';
import { useIsMounted } from '@/shared/hooks';
import { showToast } from '@/shared/services/toast';
import { useTranslation } from '@/shared/translations';

import { useMyScheduleContext } from '../../contexts/MyScheduleProvider';
import { useDefaultOptions } from '../../hooks/useDefaultOptions';
import { useDeleteMyScheduleAlert } from '../../hooks/useDeleteMyScheduleAlert';
import { useMyScheduleDetails } from '../../hooks/useMyScheduleDetails';
import { useMyScheduleNavigations } from '../../hooks/useMyScheduleNavigations';
import { MyScheduleAnswers } from './MyScheduleAnswers';
import { MyScheduleDetailsHeader } from './MyScheduleDetailsHeader';
import { MyScheduleGuestRows } from './MyScheduleGuestRows';
import { myScheduleDetailsStyles as styles } from './styles';

/**
 * A meeting read from the platform. Its owner gets the delete option in the header; anyone else
 * answers the invitation under the page.
 */
export function MyScheduleMeeting({ scheduleId }: { scheduleId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isMounted } = useIsMounted();
  const { isMyUser = isNobody } = useAuth();
  const { deleteMySchedule } = useMyScheduleContext();
  const { navigateToMySchedule } = useMyScheduleNavigations();
  const { showDefaultOptions } = useDefaultOptions();
  const { showDeleteAlert } = useDeleteMyScheduleAlert();
  const { mySchedule, status, loadMySchedule, acceptInvite, refuseInvite, getMyInviteStatus } =
    useMyScheduleDetails(scheduleId);
  // False until the meeting has loaded, and also for a meeting without an owner, so neither case
  // shows the options button.
  const isOwner = !!mySchedule?.owner && isMyUser(mySchedule.owner.id);
  const [answerFailed, setAnswerFailed] = useState(false);
  // Wraps a sender for one of the buttons. The old error is cleared before sending and comes back
  // if the sender resolves to false, so the senders have to report a failure by resolving rather
  // than by throwing.
  const answerWith = (send: () => Promise<boolean>) => async () => {
    setAnswerFailed(false);
    setAnswerFailed(!(await send()));
  };

  // Loads when the page opens, and again if the loader function changes.
  useEffect(() => {
    void loadMySchedule(isMounted());
  }, [loadMySchedule, isMounted]);

  // Runs again when ownership changes, so the button appears once the loaded record shows the user
  // as its owner. Otherwise headerRight is set to undefined, which takes away a button set
  // earlier.
  useLayoutEffect(() => {
    const openOptions = () =>
      showDefaultOptions({
        onDelete: () =>
          showDeleteAlert({
            onConfirm: async () => {
              const reply = await deleteMySchedule({ scheduleId });
              // A lost connection would otherwise pass in silence.
              if (!('status' in reply)) {
                showToast({
                  type: 'error',
                  text1: t('static:error'),
                  text2: t('schedule:meeting.deleteFailed'),
                });
              }
              // Reached whatever the reply was, so the user is taken to the agenda after a failed
              // deletion too.
              navigateToMySchedule();
            },
          }),
      });
    navigation.setOptions({
      title: '',
      headerRight: isOwner
        ? () => (
            <IconButton
              testID="MyScheduleDetails.options"
              iconName="options"
              onPress={openOptions}
            />
          )
        : undefined,
    });
  }, [
    navigation,
    isOwner,
    scheduleId,
    t,
    showDefaultOptions,
    showDeleteAlert,
    deleteMySchedule,
    navigateToMySchedule,
  ]);

  // An error status while a meeting is held leaves the page on screen. This return and the next
  // stand after the last hook, because React needs the same hooks in the same order at every
  // render.
  if (!mySchedule && status === 'error') {
    return (
      <LoadFailure
        testID="MyScheduleDetails.loadFailed"
        retryTestID="MyScheduleDetails.retry"
        iconName="schedule"
        title={t('schedule:meeting.loadFailed.title')}
        onRetry={() => void loadMySchedule(isMounted())}
        style={styles.message}
      />
    );
  }
  // While the status is 'showing' the loader replaces even a page already drawn. Past this line
  // the meeting is set.
  if (!mySchedule || status === 'showing') return <ScheduleLoader />;

  return (
    <View testID="MyScheduleDetails" style={styles.screen}>
      <MyScheduleGuestRows
        meeting={mySchedule}
        header={<MyScheduleDetailsHeader meeting={mySchedule} />}
        contentContainerStyle={styles.content}
        onRefresh={() => void loadMySchedule(isMounted())}
      />
      {!isOwner && (
        <MyScheduleAnswers
          answer={getMyInviteStatus()}
          status={status}
          failed={answerFailed}
          onAccept={() => void answerWith(acceptInvite)()}
          onRefuse={() => void answerWith(refuseInvite)()}
        />
      )}
    </View>
  );
}
