/*
 * Shows one timeline post with three pictures, and raises an alert when a picture is pressed. The
 * sample post is exported beside the story as a complete record.
 */
import { PostItem, type PostItemData } from '@/modules/timeline';

import { nativeAlert } from '../nativeAlert';
import type { Meta, StoryObj } from '@storybook/react-native';
import { pictures } from '../samplePictures';

/**
 * The numeric id becomes text, so picture(2, pictures.city) has the id '2'; each sample is given
 * as a 1080 by 1080 image.
 */
const picture = (id: number, source: string) => ({
  id: String(id),
  source,
  width: 1080,
  height: 1080,
  type: 'image',
});

// The card takes one post record: the sample's fields are handed to it in that form.
export const samplePost: PostItemData = {
  id: 1,
  text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed non risus suspendisse.',
  userName: 'Patrícia Gomes',
  createdAt: 'Há 30 minutos',
  images: [
    picture(1, pictures.landscape),
    picture(2, pictures.city),
    picture(3, pictures.portrait),
  ],
  reactions: [],
  reactionsCount: 1200,
  commentsCount: 30,
  userAvatar: pictures.avatarService,
};

/**
 * Without excludeStories, the exported samplePost would count as a story of its own.
 */
export default {
  title: 'Timeline/PostItem',
  excludeStories: ['samplePost'],
  component: PostItem,
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <PostItem
      post={samplePost}
      onImagePress={(image) => nativeAlert(`You already click into image with ${image.source}`)}
    />
  ),
};
