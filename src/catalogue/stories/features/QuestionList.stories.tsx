import { QuestionList, type QuestionListProps } from '@/modules/schedule';

import type { StoryMeta, StoryObject } from '../../host/types';
import { questionListMock } from '../../sampleData';

export default { title: 'Questions/QuestionList', component: QuestionList } satisfies StoryMeta;

export const Default: StoryObject<QuestionListProps> = {
  name: 'default',
  args: { questions: questionListMock },
};
