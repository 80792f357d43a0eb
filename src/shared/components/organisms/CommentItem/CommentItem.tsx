/*
 * Draws one comment: the picture beside a column with the name, the linked text and a footer of
 * time, like, reply and reaction count. The row is stateless: each press hands the caller's own
 * record back through a handler, and the picture of the like changes only when a new record
 * arrives. The style hook sizes the column from the same avatar size that the picture uses, so
 * both must receive the same value.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  Avatar,
  Button,
  DebounceDelay,
  HyperLink,
  Icon,
  Touchable,
  Typography,
  type ReactionType,
} from '@/shared/components/atoms';
import type { AvatarSize } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useCommentItemStyles } from './styles';

/** The fields of a comment the row reads; the rest of the record is handed back untouched. */
export type CommentItemData = {
  comment?: string;
  userName?: string;
  userAvatar?: string | null;
  createdAt?: string;
  /**
   * Any non-empty value marks the comment as reacted to, not just the like.
   */
  initialReaction?: ReactionType | string | null;
  reactionsCount?: number | null;
  /**
   * Replaces the label of the reply button; an empty string falls back to the translated one.
   */
  replyContent?: string;
};

/**
 * Generic over the record, so that handlers receive the caller's full type with its ids and other
 * fields, not just the fields read here.
 */
export type CommentItemProps<T extends CommentItemData = CommentItemData> = Omit<
  ViewProps,
  'style'
> & {
  /**
   * Replace the record to show a change; do not edit it in place. `memo` compares it by reference,
   * so a mutated object would leave the old row on screen.
   */
  data: T;
  avatarSize?: AvatarSize;
  hideReply?: boolean;
  /**
   * Width of the whole row, picture included; left out, the window's width is used.
   */
  width?: number;
  onReact?: (reaction: ReactionType, data: T) => void;
  onUnReact?: (data: T) => void;
  /**
   * Leaving this out does not hide the reply button, it only takes away its action; `hideReply` is
   * what removes it.
   */
  onReplyPress?: (data: T) => void;
  onAvatarPress?: (data: T) => void;
  onReactionsPress?: (data: T) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The only reaction this row can send; the like button offers no choice of another.
 */
const LIKE_REACTION: ReactionType = ':thumbsup:';

// Binds a handler to the record, or leaves the press without an action when there is none.
const withData = <T,>(handler: ((data: T) => void) | undefined, data: T) =>
  handler && (() => handler(data));

function CommentRow<T extends CommentItemData>({
  data,
  avatarSize = 'small',
  hideReply = false,
  width,
  onReact,
  onUnReact,
  onReplyPress,
  onAvatarPress,
  onReactionsPress,
  style,
  testID = 'CommentItem',
  ...viewProps
}: CommentItemProps<T>) {
  const { t } = useTranslation();
  const { styles, colors } = useCommentItemStyles(avatarSize, width);
  // Picks what the like button does as well as its colour. With ':thumbsup:' or any other reaction
  // in the record, a press calls `onUnReact`; with null or '' it calls `onReact`.
  const hasReaction = !!data.initialReaction;
  // A missing count becomes 0, and the reactions button is drawn only above 0, so a comment nobody
  // reacted to shows no number.
  const reactionsCount = data.reactionsCount ?? 0;
  // The row keeps no state: the caller answers a press with a new record.
  const onLikePress = hasReaction
    ? withData(onUnReact, data)
    : onReact && (() => onReact(LIKE_REACTION, data));
  // `style` is merged last, so the caller can override the row's layout, but the column's width is
  // a fixed number that does not follow such a change; use `width` for that.
  return (
    <View testID={testID} {...viewProps} style={[styles.row, style]}>
      <Avatar
        testID={`${testID}Avatar`}
        src={data.userAvatar}
        size={avatarSize}
        onPress={withData(onAvatarPress, data)}
      />
      <View testID={`${testID}Column`} style={styles.column}>
        <Typography variant="boldRegular">{data.userName ?? ''}</Typography>
        <HyperLink>
          <Typography>{data.comment ?? ''}</Typography>
        </HyperLink>
        <View style={styles.footer}>
          <View style={styles.actions}>
            <Typography variant="description" numberOfLines={1} style={styles.time}>
              {data.createdAt}
            </Typography>
            <Button
              testID={`${testID}Like`}
              variant="text"
              size="small"
              content={t('static:like')}
              textColor={hasReaction ? colors.primary : undefined}
              debounceDelay={DebounceDelay.quick}
              onPress={onLikePress}
              style={styles.textButton}
            />
            {!hideReply && (
              <Button
                testID={`${testID}Reply`}
                variant="text"
                size="small"
                content={data.replyContent || t('static:reply')}
                onPress={withData(onReplyPress, data)}
                style={styles.textButton}
              />
            )}
          </View>
          {reactionsCount > 0 && (
            <Touchable
              testID={`${testID}Reactions`}
              onPress={withData(onReactionsPress, data)}
              style={styles.reactions}
            >
              <Icon name="like" color={colors.subColor} size={16} />
              <Typography variant="description" style={styles.reactionsCount}>
                {reactionsCount}
              </Typography>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
}

// Comment lists redraw as comments arrive; a row whose record did not change stays as it is.
export const CommentItem = memo(CommentRow) as typeof CommentRow;
