import { Reaction, type ReactionProps } from '@/shared/components/atoms';

import { action } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Atoms/Reaction', component: Reaction } satisfies StoryMeta;

export const Default: StoryObject<ReactionProps> = {
  name: 'default',
  args: { type: ':sparkling_heart:', onPress: action('onPress') },
};
