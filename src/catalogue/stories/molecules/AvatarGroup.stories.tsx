/*
 * Shows a group of four avatars and exports its sample images for other stories.
 */
import {
  AvatarGroup,
  type AvatarGroupImage,
  type AvatarGroupProps,
} from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * Two pictures alternate: ids 1 and 3 get the first, 2 and 4 the other.
 */
export const avatarGroupMock: AvatarGroupImage[] = [1, 2, 3, 4].map((id) => ({
  id,
  image: id % 2 === 1 ? pictures.avatarService : pictures.avatarServiceAlt,
}));

export default {
  title: 'Molecules/AvatarGroup',
  excludeStories: ['avatarGroupMock'],
  component: AvatarGroup,
} satisfies Meta;

export const Default: StoryObj<AvatarGroupProps> = {
  name: 'default',
  args: { images: avatarGroupMock },
};
