import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { defaultHeight } from '@/shared/components/organisms';
import { AppTemplate } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { ScheduleFilter } from '../../components/ScheduleFilter';
import { SpeakersFilter } from '../../components/SpeakersFilter';
import {
  useModeratorQuestionsContext,
  type ModeratorQuestionsContextValue,
} from '../../contexts/ModerateQuestionsProvider';
import { useQuestionsNavigations } from '../../hooks/useQuestionsNavigations';
import { ModerateQuestionType } from '../../questionTypes';
import type { QuestionsParamList } from '../../routes/QuestionsStackParamList';
import type { SpeakerRecord } from '../../speakerTypes';
import type { ScheduleRecord } from '../../types';
import { ModerationNotAllowed } from '../QuestionsModeration/ModerationNotAllowed';
import { questionModerationFiltersStyles as styles } from './styles';

type FiltersRoute = RouteProp<QuestionsParamList, 'QuestionModerationFilters'>;
type OpenFilter = 'speakers' | 'schedules' | undefined;

const FILTER_HEIGHT = 0.6 * defaultHeight;

function ModerationFilters({ filter, saveFilters }: ModeratorQuestionsContextValue) {
  const { params } = useRoute<FiltersRoute>();
  const type = params?.type;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { returnToQuestionsModeration } = useQuestionsNavigations();
  const [speakers, setSpeakers] = useState<SpeakerRecord[]>(filter.speakers);
  const [schedules, setSchedules] = useState<ScheduleRecord[]>(filter.schedules);
  const [open, setOpen] = useState<OpenFilter>(
    filter.schedules.length > filter.speakers.length ? 'schedules' : 'speakers',
  );
  const toggle = (which: OpenFilter) =>
    setOpen((current) => (current === which ? undefined : which));

  // Cleaning keeps the dimension the moderation was opened for, and nothing without a type.
  const onClean = useCallback(() => {
    saveFilters({ speakers, schedules });
    returnToQuestionsModeration({
      type,
      filter: {
        speakers: type === ModerateQuestionType.SPEAKER ? speakers : [],
        schedules: type === ModerateQuestionType.SCHEDULE ? schedules : [],
      },
    });
  }, [saveFilters, speakers, schedules, returnToQuestionsModeration, type]);
  const onSave = useCallback(() => {
    saveFilters({ speakers, schedules });
    returnToQuestionsModeration({ type, filter: { speakers, schedules } });
  }, [saveFilters, speakers, schedules, returnToQuestionsModeration, type]);

  return (
    <AppTemplate style={styles.page} testID="QuestionModerationFilters.Screen">
      <View style={styles.body}>
        <SpeakersFilter
          height={FILTER_HEIGHT}
          show={open === 'speakers'}
          onPress={() => toggle('speakers')}
          selectedSpeakers={speakers}
          onSelect={setSpeakers}
        />
        <ScheduleFilter
          height={FILTER_HEIGHT}
          show={open === 'schedules'}
          onPress={() => toggle('schedules')}
          selectedSchedules={schedules}
          onSelect={setSchedules}
        />
      </View>
      <View style={[styles.footer, { backgroundColor: colors.background }]}>
        <Button
          testID="QuestionModerationFilters.clean"
          style={styles.footerButton}
          variant="outlined"
          iconName="clean"
          content={t('custom:cleanAll', { field: t('static:filters') })}
          onPress={onClean}
        />
        <Button
          testID="QuestionModerationFilters.save"
          style={styles.footerButton}
          content={t('static:save')}
          onPress={onSave}
        />
      </View>
    </AppTemplate>
  );
}

/** The speakers and entries the moderation is narrowed to: picked here, in force once saved. */
export function QuestionModerationFilters() {
  const context = useModeratorQuestionsContext();
  if (!context.filter || !context.saveFilters) return <ModerationNotAllowed />;
  return <ModerationFilters {...(context as ModeratorQuestionsContextValue)} />;
}
