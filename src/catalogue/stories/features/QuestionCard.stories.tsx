/*
 * Shows one question card, with the author's name taken from the shared sample user. The age of
 * the question is finished text, not a date to format.
 */
import { QuestionCard, type QuestionCardProps } from '@/modules/schedule';

import type { Meta, StoryObj } from '@storybook/react-native';
import { userMock } from '../../sampleData';

export default { title: 'QuestionCard', component: QuestionCard } satisfies Meta;

// No status: the card shows a pending question's two buttons.
export const Default: StoryObj<QuestionCardProps> = {
  name: 'default',
  args: {
    userName: userMock.name,
    createdAt: 'Há um minuto atrás',
    question: 'Como fazer pão de queijo sem me queimar? Los pollos comen manzana',
  },
};
