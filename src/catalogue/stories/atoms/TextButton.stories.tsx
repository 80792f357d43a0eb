import { TextButton, type TextButtonProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/TextButton', component: TextButton } satisfies StoryMeta;

export const Default: StoryObject<TextButtonProps> = {
  name: 'default',
  args: { children: 'Text Button' },
};
