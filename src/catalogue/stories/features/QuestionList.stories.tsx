/*
 * Shows the question list, fed with the questions from the catalogue's shared sample data rather
 * than a local mock.
 */
import { QuestionList, type QuestionListProps } from '@/modules/schedule';

import type { Meta, StoryObj } from '@storybook/react-native';
import { questionListMock } from '../../sampleData';

export default { title: 'Questions/QuestionList', component: QuestionList } satisfies Meta;

export const Default: StoryObj<QuestionListProps> = {
  name: 'default',
  args: { questions: questionListMock },
};
