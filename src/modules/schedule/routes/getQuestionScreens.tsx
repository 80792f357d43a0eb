/*
 * Builds the question routes as plain data, then turns that data into screen elements of a native
 * stack. `getQuestionScreens` resolves the titles with the caller's translate function, so the
 * texts are fixed at the time of that call and a change of language needs another one.
 * `getScreens` maps the entries to the `Screen` component the caller passes in, which keeps them
 * part of the caller's own navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TranslateFunction } from '@/shared/translations';

import { QuestionFormScreen } from '../screens/QuestionForm';
import { QuestionsFormSpeakersScreen } from '../screens/QuestionFormSpeakers';
import { QuestionModerationFilters } from '../screens/QuestionModerationFilters';
import { QuestionsModeration } from '../screens/QuestionsModeration';
import type { QuestionsParamList } from './QuestionsStackParamList';

/**
 * The name must be a key of the question parameter list, so an entry for a route missing from that
 * list does not compile.
 */
export type QuestionScreenEntry = {
  name: keyof QuestionsParamList;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

type QuestionScreensOptions = {
  translate: TranslateFunction;
};

/** The four question routes that every agenda-side stack appends after its own. */
export const getQuestionScreens = ({
  translate,
}: QuestionScreensOptions): QuestionScreenEntry[] => [
  {
    name: 'QuestionForm',
    component: QuestionFormScreen,
    options: { title: translate('static:sendQuestion') },
  },
  {
    name: 'QuestionFormSpeakers',
    component: QuestionsFormSpeakersScreen,
    options: { title: translate('custom:link', { field: translate('speaker:name') }) },
  },
  {
    name: 'QuestionModeration',
    component: QuestionsModeration,
    options: { title: translate('questions:moderateQuestions') },
  },
  {
    name: 'QuestionModerationFilters',
    component: QuestionModerationFilters,
    options: { title: translate('static:filters') },
  },
];

/**
 * The type is read off what the navigator factory returns for the caller's parameter list, so it
 * follows the library's own definition.
 */
type StackScreen<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>['Screen'];

/** One screen of the calling stack per entry, named and keyed by the entry's name. */
export const getScreens = <ParamList extends QuestionsParamList>({
  Screen,
  screenArray,
}: {
  Screen: StackScreen<ParamList>;
  screenArray: QuestionScreenEntry[];
}) =>
  screenArray.map(({ name, component, options }) => (
    <Screen key={name} name={name} component={component} options={options} />
  ));
