/*
 * Shows one comment from fixed data and shares its text with other modules.
 */
import { CommentItem, type CommentItemProps } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

export const sampleComment = 'Você que trabalha como domador de pet, bora fazer um projetin?';

/**
 * Storybook takes a named export for a story unless it is listed here, and sampleComment is a
 * plain string.
 */
export default {
  title: 'Organisms/CommentItem',
  excludeStories: ['sampleComment'],
  component: CommentItem,
} satisfies Meta;

export const Default: StoryObj<CommentItemProps> = {
  name: 'default',
  args: {
    style: { width: 300 },
    data: {
      id: 1,
      userAvatar: '',
      userName: 'gabi_dev',
      comment: sampleComment,
      createdAt: '30min atrás',
      reactionsCount: 652,
    } as CommentItemProps['data'],
  },
};
