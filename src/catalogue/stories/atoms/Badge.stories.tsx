import { Badge, type BadgeProps } from '@/shared/components/atoms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Badge', component: Badge } satisfies StoryMeta;

export const Default: StoryObject<BadgeProps> = { name: 'default', args: { content: '1' } };
