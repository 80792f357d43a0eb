/*
 * Decides whether the moderation is shown and, if so, sets up its tabs and the filter button in
 * the header. The presence of the pending list in the context stands for the right to moderate.
 * The route's type goes both to the tabs and to the filter screen, where it tells which part of
 * the filter survives cleaning.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { IconButton, StaticTabs } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useModeratorQuestionsContext } from '../../contexts/ModerateQuestionsProvider';
import { useQuestionsNavigations } from '../../hooks/useQuestionsNavigations';
import type { QuestionsParamList } from '../../routes/QuestionsStackParamList';
import { ModeratedQuestions } from './ModeratedQuestions';
import { ModerationNotAllowed } from './ModerationNotAllowed';
import { questionsModerationStyles as styles } from './styles';

type ModerationRoute = RouteProp<QuestionsParamList, 'QuestionModeration'>;

function ModerationTabs() {
  const { params } = useRoute<ModerationRoute>();
  const type = params?.type;
  const navigation = useNavigation();
  const { translate } = useTranslation();
  // A missing flag counts as a disabled filter, so the button then carries no badge.
  const { filterDisabled = true } = useModeratorQuestionsContext();
  const { navigateToQuestionsModerationFilters } = useQuestionsNavigations();
  const [index, setIndex] = useState(0);

  // A layout effect places the button before the screen is painted. The header's function captures
  // the badge state, the type and the translations, so it has to be set again when one of them
  // changes; otherwise the badge would keep showing the earlier filter state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="QuestionModeration.filters"
          iconName="tune"
          iconSize={24}
          badge={filterDisabled ? undefined : { style: styles.filterBadge }}
          accessibilityLabel={translate('static:filters')}
          onPress={() => navigateToQuestionsModerationFilters({ type })}
        />
      ),
    });
  }, [navigation, filterDisabled, translate, navigateToQuestionsModerationFilters, type]);

  // The elements are kept while the index changes, so switching tabs builds no new ones. The tab
  // labelled 'static:all' holds the pending questions.
  const tabs = useMemo(
    () => [
      {
        id: 1,
        name: translate('static:all'),
        component: <ModeratedQuestions key="pending" status="pending" type={type} />,
      },
      {
        id: 2,
        name: translate('questions:approved.plural'),
        component: <ModeratedQuestions key="approved" status="approved" type={type} />,
      },
      {
        id: 3,
        name: translate('questions:answered.content'),
        component: <ModeratedQuestions key="answered" status="answered" type={type} />,
      },
    ],
    [translate, type],
  );

  return (
    <StaticTabs
      testID="QuestionModeration.tabs"
      style={styles.tabs}
      tabs={tabs}
      index={index}
      onChange={setIndex}
      tabStyle={styles.tabRow}
    />
  );
}

/** The moderation's three tabs by status, with the filter button in the header. */
export function QuestionsModeration() {
  // The test is made before `ModerationTabs` mounts, so a user without the list gets no filter
  // button in the header either.
  const { pendingQuestionsData } = useModeratorQuestionsContext();
  return (
    <View testID="QuestionModeration.Screen" style={styles.page}>
      {pendingQuestionsData ? <ModerationTabs /> : <ModerationNotAllowed />}
    </View>
  );
}
