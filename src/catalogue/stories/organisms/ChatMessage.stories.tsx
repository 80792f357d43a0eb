/*
 * Shows a chat message with a message preview placed in its top slot, both carrying the same text,
 * so the quoted and the replying parts can be seen together.
 */
import { View } from 'react-native';

import { MessagePreview } from '@/shared/components/atoms';
import { ChatMessage } from '@/shared/components/organisms';

import type { Meta, StoryObj } from '@storybook/react-native';

export default { title: 'Organisms/ChatMessage', component: ChatMessage } satisfies Meta;

export const Default: StoryObj = {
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
