/*
 * Shows the extra button with a label, a link and the instagram type, all passed as args.
 */
import { ExtraButton, type ExtraButtonProps } from '@/modules/exhibitors';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'ExtraButtons/ExtraButton', component: ExtraButton } satisfies Meta;

export const Default: StoryObj<ExtraButtonProps> = {
  name: 'default',
  args: { label: 'click me', type: 'instagram', url: 'https://www.instagram.com/' },
};
