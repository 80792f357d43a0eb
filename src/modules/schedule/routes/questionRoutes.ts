/*
 * Declares the question routes as a table that a feature stack can spread among its own routes,
 * with each title given as a translation key or as a function of the translator.
 */
import type { RouteTable } from '@/shared/navigation';

import { QuestionFormScreen } from '../screens/QuestionForm';
import { QuestionsFormSpeakersScreen } from '../screens/QuestionFormSpeakers';
import { QuestionModerationFilters } from '../screens/QuestionModerationFilters';
import { QuestionsModeration } from '../screens/QuestionsModeration';
import type { QuestionsParamList } from './QuestionsStackParamList';

/** The four question routes that every agenda-side stack appends after its own. */
export const questionRoutes = {
  QuestionForm: { component: QuestionFormScreen, title: 'static:sendQuestion' },
  QuestionFormSpeakers: {
    component: QuestionsFormSpeakersScreen,
    // A plain key is not enough here: the translated 'speaker:name' has to fill the `field` slot
    // of 'custom:link', so the title is worked out from two translations.
    title: ({ t }) => t('custom:link', { field: t('speaker:name') }),
  },
  QuestionModeration: { component: QuestionsModeration, title: 'questions:moderateQuestions' },
  QuestionModerationFilters: { component: QuestionModerationFilters, title: 'static:filters' },
} satisfies RouteTable<QuestionsParamList>;
