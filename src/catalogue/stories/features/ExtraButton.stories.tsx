import { ExtraButton, type ExtraButtonProps } from '@/modules/exhibitors';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'ExtraButtons/ExtraButton', component: ExtraButton } satisfies StoryMeta;

export const Default: StoryObject<ExtraButtonProps> = {
  name: 'default',
  args: { label: 'click me', type: 'instagram', url: 'https://www.instagram.com/' },
};
