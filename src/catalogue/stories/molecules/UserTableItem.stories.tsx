/*
 * Catalogue entry that shows UserTableItem as a ranking row with a position, an avatar, an
 * overlong name and points.
 */
import { Dimensions } from 'react-native';

import { UserTableItem, type UserTableItemProps } from '@/shared/components/molecules';

import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * Ends in a long run of letters without a space, so the text has no natural place to wrap there.
 */
export const longUserName = 'Fernanda Oliveira Cardoso qwertyuiopasdfghjklzxcvbnmqwertyuiop';

export default {
  title: 'UserTableItem',
  excludeStories: ['longUserName'],
  component: UserTableItem,
} satisfies Meta;

/**
 * The width is computed once at module load: a screen of 390 gives 358.
 */
export const Default: StoryObj<UserTableItemProps> = {
  name: 'default',
  args: {
    avatarSource: pictures.avatarService,
    userName: longUserName,
    rightInfo: '150 pts',
    leftInfo: '1º',
    style: { width: Dimensions.get('screen').width - 32 },
  },
};
