import { BannerPageLoader } from '@/modules/notifications';

import type { StoryMeta, StoryObject } from '../../host/types';

export default {
  title: 'Organisms/BannerPageLoader',
  component: BannerPageLoader,
} satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
