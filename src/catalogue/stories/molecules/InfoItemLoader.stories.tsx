import { InfoItemLoader } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'InfoItemLoader', component: InfoItemLoader } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
