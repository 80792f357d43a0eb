/*
 * Shows the avatar with a picture and with a badge.
 */
import { Avatar, type AvatarProps } from '@/shared/components/atoms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

export default { title: 'Atoms/Avatar', component: Avatar } satisfies Meta;

export const Default: StoryObj<AvatarProps> = {
  name: 'default',
  args: { src: pictures.portrait },
};
/**
 * No src is passed here, so the badge sits on the avatar's look without a picture.
 */
export const WithBadge: StoryObj<AvatarProps> = {
  name: 'withBadge',
  args: { badge: { color: '#172', outlineColor: '#fff' } },
};
