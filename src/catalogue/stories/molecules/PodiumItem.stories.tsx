/*
 * Catalogue entry that shows PodiumItem as a first place, with name, avatar, points, icon and
 * height all fixed through args.
 */
import { PodiumItem, type PodiumItemProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

export default { title: 'PodiumItem', component: PodiumItem } satisfies Meta;

export const Default: StoryObj<PodiumItemProps> = {
  name: 'default',
  args: {
    name: 'Lucas Martins',
    avatarSource: pictures.avatarService,
    points: '1100 pts',
    position: '1º',
    hasIcon: true,
    height: 98,
  },
};
