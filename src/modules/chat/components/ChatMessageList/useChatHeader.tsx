import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Infos } from '@/shared/components/molecules';

import type { ChatRecord } from '../../types';

// The same word in every language, as the platform's other apps show it.
const ONLINE = 'online';
const participantAvatar = { testID: 'Chat.participantAvatar' };

/**
 * Puts the chat's participants beside the back arrow, each opening their profile from the
 * avatar. Presence is read when the participants change, not live.
 */
export const useChatHeader = (chat: ChatRecord, goToProfile: (userId: number) => void) => {
  const navigation = useNavigation();
  const { users, title, image } = chat;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <View>
          {users.map((user) => (
            <Infos
              key={user.id}
              testID="Chat.participant"
              title={title ?? ''}
              description={user.online ? ONLINE : undefined}
              avatarSource={image}
              avatarConfigs={participantAvatar}
              onAvatarPress={() => goToProfile(user.id)}
            />
          ))}
        </View>
      ),
    });
  }, [navigation, users, title, image, goToProfile]);
};
