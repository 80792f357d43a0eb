/*
 * Draws the quiz list screen and owns the state its tabs work on. Both tabs receive the same
 * quizzesState and searchState objects and differ only in hasOpened, so what one tab loads or
 * searches is also what the other one sees.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { StaticTabs, type StaticTab } from '@/shared/components/molecules';
import { useSearch } from '@/shared/hooks';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { QuizzesListTab } from '../../components/QuizzesListTab';
import { useQuizzes } from '../../hooks/useQuizzes';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: spacings.paddings.regular },
  tabs: { flex: 1 },
});

/**
 * A position in the tabs array below, not an id: putting the completed tab first there without
 * changing this would open the screen on it.
 */
const NOT_COMPLETED_TAB = 0;

/** The event's quizzes in two tabs, not completed first, sharing one list and one search. */
export function QuizzesScreen() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(NOT_COMPLETED_TAB);
  const quizzesState = useQuizzes();
  const searchState = useSearch();

  // A tab press changes only index, which is not a dependency here; the elements are rebuilt when
  // the translation, list or search state changes.
  const tabs = useMemo<StaticTab[]>(
    () => [
      {
        id: 'notCompleted',
        name: t('quizzes:notCompleted'),
        component: (
          <QuizzesListTab hasOpened={false} quizzesState={quizzesState} searchState={searchState} />
        ),
      },
      {
        id: 'completed',
        name: t('quizzes:completed'),
        component: (
          <QuizzesListTab hasOpened quizzesState={quizzesState} searchState={searchState} />
        ),
      },
    ],
    [t, quizzesState, searchState],
  );

  return (
    <View testID="QuizzesListScreen" style={styles.container}>
      <StaticTabs
        testID="QuizzesList.tabs"
        tabs={tabs}
        index={index}
        onChange={setIndex}
        width={defaultWidth}
        style={styles.tabs}
      />
    </View>
  );
}
