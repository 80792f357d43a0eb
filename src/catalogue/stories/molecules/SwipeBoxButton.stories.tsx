import { SwipeBoxButton, type SwipeBoxButtonProps } from '@/shared/components/molecules';

import { action } from '../../host/actions';
import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'SwipeBoxButton', component: SwipeBoxButton } satisfies StoryMeta;

export const Default: StoryObject<SwipeBoxButtonProps> = {
  name: 'default',
  args: { buttons: [], onPressBox: action('onPressBox') },
};
