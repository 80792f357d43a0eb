/*
 * Shows the two buttons with which a guest accepts or refuses a meeting, and an error line when
 * the last answer was not sent. It holds no state: the answer, the request status and the failure
 * come from the parent, and presses go back through the callbacks.
 */
import { View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import type { ApiStatus } from '@/shared/types/api';
import { useTranslation } from '@/shared/translations';

import type { InviteStatus } from '../../types';
import { myScheduleDetailsStyles as styles } from './styles';

type MyScheduleAnswersProps = {
  /**
   * Undefined or pending leaves both buttons outlined.
   */
  answer?: InviteStatus;
  status: ApiStatus;
  /** The last answer could not be sent. */
  failed?: boolean;
  onAccept: () => void;
  onRefuse: () => void;
};

/** A guest's two answers; the one already given is drawn plain. */
export function MyScheduleAnswers({
  answer,
  status,
  failed = false,
  onAccept,
  onRefuse,
}: MyScheduleAnswersProps) {
  const { t } = useTranslation();
  // Accepting shows as 'creating' and refusing as 'updating', so the spinner appears on one button
  // while both are disabled. Once idle, the answer already given can still be pressed.
  const isBusy = status === 'creating' || status === 'updating';
  return (
    <View testID="MyScheduleDetails.answers" style={styles.answers}>
      {failed && (
        <Typography testID="MyScheduleDetails.answerFailed" variant="error">
          {t('schedule:meeting.answerFailed')}
        </Typography>
      )}
      <Button
        testID={`MyScheduleDetails.accept.${answer === 'accepted' ? 'chosen' : 'open'}`}
        variant={answer === 'accepted' ? 'transparent' : 'outlined'}
        content={t('static:iWillGo')}
        isLoading={status === 'creating'}
        isDisabled={isBusy}
        onPress={onAccept}
      />
      <Button
        testID={`MyScheduleDetails.refuse.${answer === 'refused' ? 'chosen' : 'open'}`}
        variant={answer === 'refused' ? 'transparent' : 'outlined'}
        content={t('static:IWillNotGo')}
        isLoading={status === 'updating'}
        isDisabled={isBusy}
        onPress={onRefuse}
      />
    </View>
  );
}
