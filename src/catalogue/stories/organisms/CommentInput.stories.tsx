import { useState } from 'react';

import { CommentInput } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';
import { embeddedPicture } from '../embeddedPicture';

function CommentInputStory() {
  const [text, setText] = useState('');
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
} satisfies StoryMeta;

export const Default: StoryObject = { name: 'Default' };
