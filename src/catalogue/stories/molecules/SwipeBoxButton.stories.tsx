/*
 * Catalogue entry that shows SwipeBoxButton with an empty button list and logs its onPressBox
 * callback as a Storybook action.
 */
import { SwipeBoxButton, type SwipeBoxButtonProps } from '@/shared/components/molecules';

import { action } from 'storybook/actions';
import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'SwipeBoxButton', component: SwipeBoxButton } satisfies Meta;

export const Default: StoryObj<SwipeBoxButtonProps> = {
  name: 'default',
  args: { buttons: [], onPressBox: action('onPressBox') },
};
