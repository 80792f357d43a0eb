import { CircularProgress, type CircularProgressProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'CircularProgress', component: CircularProgress } satisfies StoryMeta;

export const Default: StoryObject<CircularProgressProps> = { name: 'default', args: { value: 72 } };
