import { Stars, type StarsProps } from '@/shared/components/molecules';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Molecules/Stars', component: Stars } satisfies StoryMeta;

export const Default: StoryObject<StarsProps> = { name: 'default', args: { size: 50, rate: 3.5 } };
