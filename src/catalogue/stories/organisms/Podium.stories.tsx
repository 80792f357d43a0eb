/*
 * Shows the podium with three fixed entries, which other modules can import too.
 */
import { Podium, type PodiumItemData, type PodiumProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * The entries stand in the order second, first, third, not by rank. The first place has height 98
 * and the icon, the third has height 50, and the second gives no height and leaves it to the
 * component.
 */
export const podiumMock: PodiumItemData[] = [
  {
    id: 1,
    position: '2º',
    points: '100 pts',
    name: 'duda.rocha',
    avatarSource: pictures.avatarService,
  },
  {
    id: 2,
    position: '1º',
    points: '400 pts',
    height: 98,
    hasIcon: true,
    name: 'marquinhos',
    avatarSource: pictures.avatarServiceAlt,
  },
  {
    id: 3,
    position: '3º',
    points: '80 pts',
    height: 50,
    name: 'gabi_dev',
    avatarSource: pictures.portrait,
  },
];

export default {
  title: 'Podium',
  excludeStories: ['podiumMock'],
  component: Podium,
} satisfies Meta;

export const Default: StoryObj<PodiumProps> = { name: 'default', args: { data: podiumMock } };
