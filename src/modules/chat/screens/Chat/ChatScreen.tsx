/*
 * Fetches the conversation named by the route's chat id and draws the not-found view, the loader,
 * the message list or a retry state from the outcome. Each answer is stored with the id it was
 * requested for, and rendering uses it only while that id still matches the route. While the
 * screen has focus, its toast type is switched off.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useNotificationsContext } from '@/modules/notifications';
import { NotFound } from '@/shared/components/molecules';
import { toPositiveId } from '@/shared/utils';

import { showChatAPI } from '../../api/chatAPI';
import { ChatMessageList } from '../../components/ChatMessageList';
import { ChatMessageListLoader } from '../../components/ChatMessageListLoader';
import { ChatMessageListState } from '../../components/ChatMessageList/ChatMessageListState';
import type { ChatStackParamList } from '../../routes/ChatStackParamList';
import type { ChatRecord } from '../../types';

type Loaded = { chatId: number; chat?: ChatRecord; failed?: true };
const CHAT_TOASTS = ['chat'];

/** One conversation, loaded by the route's chat id; its chat toasts stay quiet while it is shown. */
export function ChatScreen() {
  const { params } = useRoute<RouteProp<ChatStackParamList, 'Chat'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList, 'Chat'>>();
  const { turnOffNotificationType, turnOnNotificationType } = useNotificationsContext();
  const chatId = toPositiveId(params?.chatId);
  const [loaded, setLoaded] = useState<Loaded>();
  // Raised by retry only to run the fetch effect again, since the chat id itself has not changed.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // An id that names no chat is never sent: it could only fail, or reach another route.
    if (chatId === undefined) return undefined;
    let isCurrent = true;
    // An answer for a chat the route no longer shows is dropped.
    showChatAPI({ chatId })
      .then(({ data }) => isCurrent && setLoaded({ chatId, chat: data }))
      .catch(() => isCurrent && setLoaded({ chatId, failed: true }));
    return () => {
      isCurrent = false;
    };
  }, [chatId, attempt]);

  // The cleanup runs on blur as well as on unmount, so opening a profile on top turns the toasts
  // back on. useCallback keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      turnOffNotificationType?.(CHAT_TOASTS);
      return () => turnOnNotificationType?.(CHAT_TOASTS);
    }, [turnOffNotificationType, turnOnNotificationType]),
  );

  const goToProfile = useCallback(
    (userId: number) => navigation.navigate('Profile', { userId }),
    [navigation],
  );
  // Dropping the failed result first brings the loader back while the new request runs.
  const retry = useCallback(() => {
    setLoaded(undefined);
    setAttempt((count) => count + 1);
  }, []);

  if (chatId === undefined) return <NotFound testID="Chat.notFound" iconName="chat" />;
  // After the route moves from chat 7 to chat 9, `loaded` still holds 7 until the answer comes, so
  // this yields undefined and the loader shows.
  const current = loaded?.chatId === chatId ? loaded : undefined;
  // The key mounts a new list for another chat, so no state carries over from the previous one.
  if (current?.chat) {
    return <ChatMessageList key={current.chat.id} chat={current.chat} goToProfile={goToProfile} />;
  }
  if (current?.failed) return <ChatMessageListState failed onRetry={retry} />;
  return <ChatMessageListLoader />;
}
