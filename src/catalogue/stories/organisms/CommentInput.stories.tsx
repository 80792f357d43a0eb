/*
 * Shows the comment field as a controlled input, with its text held in the story's own state.
 */
import { useState } from 'react';

import { CommentInput } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';
import { embeddedPicture } from '../embeddedPicture';

function CommentInputStory() {
  const [text, setText] = useState('');
  // The field stays disabled while the text is empty; one space has length 1 and already enables
  // it.
  return (
    <CommentInput
      value={text}
      onChangeText={setText}
      isDisabled={text.length === 0}
      placeholder="Escreva um comentário"
      userAvatar={embeddedPicture}
    />
  );
}

export default {
  title: 'Organisms/CommentInput',
  component: CommentInputStory,
} satisfies Meta;

export const Default: StoryObj = { name: 'Default' };
