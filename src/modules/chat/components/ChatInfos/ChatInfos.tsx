/*
 * Draws one row of the chat list inside a swipeable wrapper. The row holds no state: everything
 * comes from props, a press and the swiped-open options button go straight to the two callbacks,
 * and the parent decides which chat they concern. The last message, its age, the unread badge and
 * the muted icon each appear only when their data calls for it.
 */
import { View } from 'react-native';

import { Avatar, Badge, Icon, Line, Touchable, Typography } from '@/shared/components/atoms';
import { SwipeableItem } from '@/shared/components/molecules';
import { getDistanceToNow, useTranslation } from '@/shared/translations';

import { useUserStatusColor } from '../../hooks/useUserStatusColor';
import type { ChatMessageRecord, ChatRecord, ChatUser } from '../../types';
import { unreadCountOf } from '../../utils/chatPaging';
import { UNREAD_BADGE_SIZE, useChatInfosStyles } from './styles';

export type ChatInfosProps = {
  /**
   * Only the presence of this user is read here. Title and image belong to the chat, so two
   * participants of one chat give two rows that differ at most in the badge colour.
   */
  user: ChatUser;
  meta: ChatRecord['meta'];
  image: ChatRecord['image'];
  title: ChatRecord['title'];
  isMuted: boolean;
  /**
   * Absent for a chat without messages, in which case both the text line and the age are left out.
   */
  chatMessage?: ChatMessageRecord;
  /**
   * Both callbacks take no argument, so the caller must bind the chat beforehand, as ChatListItem
   * does.
   */
  onPressChat: () => void;
  onOpenOptions: () => void;
};

/** One participant's row of a chat: avatar with presence, title, last message, unread, age. */
export function ChatInfos({
  user,
  meta,
  image,
  title,
  isMuted,
  chatMessage,
  onPressChat,
  onOpenOptions,
}: ChatInfosProps) {
  const { translate, language } = useTranslation();
  const { getUserStatusColor } = useUserStatusColor();
  // Presence becomes a colour first, and the hook hands that same colour back as `userOnlineColor`
  // for the avatar's badge.
  const { styles, colors, userOnlineColor } = useChatInfosStyles(
    getUserStatusColor(user.online ? 'online' : 'offline'),
  );
  // Compared to zero so that the JSX condition is a boolean: a bare count of 0 before `&&` would
  // be rendered as a number outside a text element, which React Native rejects.
  const hasUnread = unreadCountOf({ meta }) > 0;
  const actions = [
    {
      id: 'options',
      content: translate('static:seeMore'),
      iconName: 'options' as const,
      color: colors.helpColor,
      onPress: onOpenOptions,
    },
  ];
  return (
    <View>
      <SwipeableItem testID="ChatList.swipe" rightActions={actions}>
        <Touchable testID="ChatList.item" onPress={onPressChat} style={styles.row}>
          <Avatar
            testID="ChatList.avatar"
            src={image}
            size="regular"
            badge={{ color: userOnlineColor, testID: 'ChatList.presence' }}
          />
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Typography variant="boldRegular" numberOfLines={1} style={styles.title}>
                {title}
              </Typography>
              {isMuted && <Icon testID="ChatList.muted" name="notificationOff" size={16} />}
            </View>
            {chatMessage && (
              <Typography
                testID="ChatList.lastMessage"
                variant="halfRegular"
                numberOfLines={1}
                style={styles.lastMessage}
              >
                {chatMessage.message}
              </Typography>
            )}
          </View>
          <View style={styles.side}>
            {hasUnread && (
              <Badge
                testID="ChatList.unread"
                size={UNREAD_BADGE_SIZE}
                borderType="square"
                outlineColor="transparent"
                content={meta?.total_unread_messages}
              />
            )}
            {chatMessage?.created_at && (
              <Typography testID="ChatList.age" variant="description">
                {getDistanceToNow(chatMessage.created_at, language)}
              </Typography>
            )}
          </View>
        </Touchable>
      </SwipeableItem>
      <Line />
    </View>
  );
}
