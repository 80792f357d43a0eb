/*
 * Catalogue entry that shows InfoItem with a title, a description and a camera icon, all given as
 * args.
 */
import { InfoItem, type InfoItemProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Molecules/InfoItem', component: InfoItem } satisfies Meta;

export const Default: StoryObj<InfoItemProps> = {
  name: 'default',
  args: {
    title: 'Camera title',
    description: 'Here this is a info of an camera',
    iconName: 'camera',
  },
};
