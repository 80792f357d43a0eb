/*
 * Shows the comment list with seven sample comments that share one text and vary in author, age
 * and avatar.
 */
import { PostCommentList, type PostCommentItemData } from '@/modules/timeline';

import type { Meta, StoryObj } from '@storybook/react-native';
import { embeddedPicture } from '../embeddedPicture';
import { sampleComment } from '../organisms/CommentItem.stories';
import { pictures } from '../samplePictures';

/**
 * Ids 1 and 7 get the hosted avatar, id 2 the embedded picture, and 3 to 6 get null for a comment
 * without one.
 */
const avatarOf = (id: number) => {
  if (id === 1 || id === 7) return pictures.avatarService;
  return id === 2 ? embeddedPicture : null;
};

const comments: PostCommentItemData[] = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  userName: id % 2 === 1 ? 'gabi_dev' : 'duda.rocha',
  createdAt: id % 2 === 1 ? '30min atrás' : '35min atrás',
  reactionsCount: 10,
  comment: sampleComment,
  userAvatar: avatarOf(id),
  replyCommentCount: 0,
  reactions: [],
}));

export default {
  title: 'Timeline/PostCommentList',
  component: PostCommentList,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <PostCommentList comments={comments} />,
};
