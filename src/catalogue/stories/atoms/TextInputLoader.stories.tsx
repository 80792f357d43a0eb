import { TextInputLoader, type TextInputLoaderProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Loader/TextInput', component: TextInputLoader } satisfies StoryMeta;

export const Default: StoryObject<TextInputLoaderProps> = {
  name: 'default',
  args: { width: 300, height: 60 },
};
