import { Banner } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Banner', component: Banner } satisfies StoryMeta;

export const Default: StoryObject = { name: 'default' };
