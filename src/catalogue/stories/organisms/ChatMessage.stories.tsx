import { View } from 'react-native';

import { MessagePreview } from '@/shared/components/atoms';
import { ChatMessage } from '@/shared/components/organisms';

import type { StoryMeta, StoryObject } from '../../host/types';

export default { title: 'Organisms/ChatMessage', component: ChatMessage } satisfies StoryMeta;

export const Default: StoryObject = {
  name: 'default',
  render: () => (
    <View>
      <ChatMessage
        message="Uma mensagem"
        topComponent={<MessagePreview message="Uma mensagem" name="gabi_dev" />}
      />
    </View>
  ),
};
