import { ProfileHeaderLoader } from '@/modules/profiles';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Loaders/ProfileHeaderLoader',
  component: ProfileHeaderLoader,
} satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
