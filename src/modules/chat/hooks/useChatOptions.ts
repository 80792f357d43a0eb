/*
 * Opens a sheet of three entries for one chat, acting on the first of its users. The profile entry
 * navigates, the mute entry calls the muteChat given to the hook, and the block entry hands over
 * to the alert of the profiles module. The hook keeps no state: what an entry needs is captured
 * when handleOpenOptions is called.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useProfileOptions } from '@/modules/profiles';
import { useOptions } from '@/shared/providers/OptionsProvider';
import { useTranslation } from '@/shared/translations';

import type { ChatStackParamList } from '../routes/ChatStackParamList';
import type { ChatRecord } from '../types';

type MuteChat = (change: { chatId: number; isSilenced: boolean }) => Promise<void> | void;

export type OpenChatOptions = {
  chat: ChatRecord;
  /** What the mute entry sets: true offers to mute, false to unmute. */
  isSilenced?: boolean;
  /** Runs once a confirmed block went through. */
  onBlock?: () => void;
};

const doNothing = () => {};

/** The sheet of a chat row: the participant's profile, mute or unmute, and block. */
export const useChatOptions = ({ muteChat }: { muteChat?: MuteChat }) => {
  const { showOptions, closeOptions } = useOptions();
  const { showBlockAlert } = useProfileOptions();
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();

  // With isSilenced left out the sheet offers to unmute, so a caller that wants the mute entry
  // must pass true.
  const handleOpenOptions = useCallback(
    ({ chat, isSilenced = false, onBlock = doNothing }: OpenChatOptions) => {
      // A chat with no users opens no sheet, since the profile and block entries need a
      // participant; users after the first are ignored.
      const [participant] = chat.users;
      if (!participant) return;
      showOptions({
        buttons: [
          {
            id: 'profile',
            content: translate('profile:showProfile'),
            iconName: 'profile',
            onPress: () => {
              closeOptions();
              navigation.navigate('Profile', { userId: participant.id });
            },
          },
          {
            id: 'mute',
            content: translate(isSilenced ? 'chat:muteChat.title' : 'chat:muteChat.unmute'),
            iconName: isSilenced ? 'notificationOff' : 'notification',
            // The change is not awaited, so the sheet closes without waiting for its answer; with
            // no muteChat given, the press just closes it.
            onPress: () => {
              void muteChat?.({ chatId: chat.id, isSilenced });
              closeOptions();
            },
          },
          {
            id: 'block',
            content: translate('profile:block'),
            iconName: 'block',
            // A participant without meta gives an undefined connectionId, and onDelete is a
            // function even when the caller left onBlock out.
            onPress: () =>
              showBlockAlert({
                user: participant,
                connectionId: participant.meta?.connection_id,
                onDelete: onBlock,
              }),
          },
        ],
      });
    },
    [showOptions, closeOptions, showBlockAlert, translate, navigation, muteChat],
  );

  return useMemo(() => ({ handleOpenOptions }), [handleOpenOptions]);
};
