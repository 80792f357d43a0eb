/*
 * Collects a question's text and sends it with the speakers and entries it is linked to. The links
 * live in the questions context rather than in this screen: the route's parameters seed them, the
 * speakers' picker and the remove action change them, and sending reads their ids. After a
 * successful send an alert confirms it, and its button leads back to the screen before.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

import { QuesitionForm, type QuestionFormValues } from '../../components/QuestionForm';
import { useQuestionsContext } from '../../contexts/QuestionsProvider';
import { useCreateQuestion } from '../../hooks/useCreateQuestion';
import { useQuestionsNavigations } from '../../hooks/useQuestionsNavigations';
import type { QuestionsParamList } from '../../routes/QuestionsStackParamList';
import type { SpeakerRecord } from '../../speakerTypes';
import { questionScreenStyles as styles } from './styles';

type FormRoute = RouteProp<QuestionsParamList, 'QuestionForm'>;

/** The question form: the text, the linked speakers, and the send with its confirmation. */
export function QuestionFormScreen() {
  const { params } = useRoute<FormRoute>();
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const {
    formSpeakers = [],
    formSchedules = [],
    setSpeakers,
    setSchedules,
    removeSpeaker,
  } = useQuestionsContext();
  const { isCreating, createQuestion } = useCreateQuestion();
  const { navigateToQuestionFormSpeakers } = useQuestionsNavigations();

  // A card always hands both lists, so the links of an earlier card do not stay.
  useEffect(() => {
    // An absent list leaves the context as it is, while an empty one is truthy and is still handed
    // over.
    if (params?.speakers) setSpeakers?.(params.speakers);
  }, [params?.speakers, setSpeakers]);
  useEffect(() => {
    if (params?.schedules) setSchedules?.(params.schedules);
  }, [params?.schedules, setSchedules]);

  // Only the first linked entry is named in the heading, even when several are linked; without one
  // the general description is used.
  const [firstSchedule] = formSchedules;
  const title = firstSchedule
    ? translate('schedule:scheduleQuestionForm.description', {
        scheduleTitle: firstSchedule.title ?? '',
      })
    : translate('questions:questionForm.description');

  const send = useCallback(
    async ({ question }: QuestionFormValues) => {
      // The ids come from the context and not from the route, so a speaker added in the picker is
      // sent and one removed in the form is not.
      const sent = await createQuestion({
        question,
        type: params?.type,
        scheduleIds: formSchedules.map(({ id }) => id),
        speakerIds: formSpeakers.map(({ id }) => id),
      });
      // A falsy result ends here: no confirmation appears and the user stays on the form.
      if (!sent) return;
      showAlert({
        title: translate('schedule:sentScheduleQuestion.title'),
        description: translate('questions:questionForm.sendQuestionMessage'),
        buttons: [
          {
            id: 1,
            content: translate('static:IUnderstood'),
            onPress: () => {
              // The alert comes from a provider and not from this screen, so it is closed
              // explicitly before going back.
              closeAlert();
              navigation.goBack();
            },
          },
        ],
      });
    },
    [
      createQuestion,
      params?.type,
      formSchedules,
      formSpeakers,
      showAlert,
      closeAlert,
      navigation,
      translate,
    ],
  );

  // The picker is opened with the route's entries, whose ids it sends along when it asks for
  // speakers.
  return (
    <QuesitionForm
      testID="QuestionFormScreen"
      title={title}
      speakers={formSpeakers}
      isLoading={isCreating}
      onSubmit={(values) => void send(values)}
      onLinkSpeaker={() => navigateToQuestionFormSpeakers({ schedules: params?.schedules })}
      onRemoveSpeaker={(speaker: SpeakerRecord) => removeSpeaker?.(speaker.id)}
      style={styles.container}
    />
  );
}
