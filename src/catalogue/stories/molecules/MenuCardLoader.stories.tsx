import { MenuCardLoader } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'MenuCardLoader', component: MenuCardLoader } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
