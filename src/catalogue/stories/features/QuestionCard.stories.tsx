import { QuestionCard, type QuestionCardProps } from '@/modules/schedule';

import type { StoryMeta, StoryObject } from '../../host/types';
import { userMock } from '../../sampleData';

export default { title: 'QuestionCard', component: QuestionCard } satisfies StoryMeta;

// No status: the card shows a pending question's two buttons.
export const Default: StoryObject<QuestionCardProps> = {
  name: 'default',
  args: {
    userName: userMock.name,
    createdAt: 'Há um minuto atrás',
    question: 'Como fazer pão de queijo sem me queimar? Los pollos comen manzana',
  },
};
