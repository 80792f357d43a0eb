import { ButtonCard, type ButtonCardProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'ButtonCard', component: ButtonCard } satisfies StoryMeta;

// The card takes its button as a primary button description: the story's "ok" goes there.
export const Default: StoryObject<ButtonCardProps> = {
  name: 'default',
  args: { title: 'ButtonCard', primaryButton: { content: 'ok' } },
};
