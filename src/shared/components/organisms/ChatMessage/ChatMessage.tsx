/*
 * Draws one chat bubble: an optional top part, the message text with its links, and a row with the
 * time and, on the user's own messages, a tick. The length of the message and the presence of a
 * top part are worked out first, because the style hook and the layout both branch on them. The
 * bubble holds no state, and a long press is the only gesture it declares. It is exported through
 * `memo`, which compares props shallowly, so a caller that builds `topComponent` or `onLongPress`
 * inline on each render makes the bubble draw again.
 */
import { memo, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import {
  Card,
  HyperLink,
  Icon,
  TouchableFeedback,
  Typography,
  type TouchableFeedbackProps,
} from '@/shared/components/atoms';

import { CHAT_TICK_SIZE, isShortMessage, useChatMessageStyles } from './styles';

export type ChatMessageProps = Omit<
  TouchableFeedbackProps,
  'children' | 'style' | 'onLongPress' | 'onPress'
> & {
  message?: string | null;
  createdAt?: string;
  isMyMessage?: boolean;
  // The chat sends a count of views; any non-zero count means seen.
  isVisualized?: boolean | number;
  topComponent?: ReactNode;
  selectedMessage?: boolean;
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

function ChatMessageBubble({
  message = '',
  createdAt,
  isMyMessage = false,
  isVisualized = false,
  topComponent,
  selectedMessage = false,
  onLongPress,
  style,
  testID = 'ChatMessage',
  ...touchableProps
}: ChatMessageProps) {
  // Only undefined and null mean "no top part"; the same flag picks the bubble's direction in the
  // styles and the extra wrapper below, so the two have to agree.
  const hasTop = topComponent !== undefined && topComponent !== null;
  const isShort = isShortMessage(message);
  const { styles, colors, textColor } = useChatMessageStyles(isMyMessage, isShort, hasTop);
  // A message without `createdAt` still gets this row, since the tick sits in it. With neither
  // message nor time the row is left out, tick included.
  const hasTime = !!message || !!createdAt;
  const text = !!message && (
    <HyperLink testID={`${testID}Text`} style={isShort ? undefined : styles.longText}>
      <Typography color={textColor}>{message}</Typography>
    </HyperLink>
  );
  // `isVisualized` is read by truthiness: a count of 0 gives the single check, a count of 3 the
  // double one.
  const time = hasTime && (
    <View testID={`${testID}Time`} style={isShort ? styles.shortTime : styles.longTime}>
      <Typography variant="description" color={textColor}>
        {createdAt}
      </Typography>
      {isMyMessage && (
        <Icon
          testID={`${testID}Tick`}
          name={isVisualized ? 'doubleCheck' : 'messageCheck'}
          color={textColor}
          size={CHAT_TICK_SIZE}
          style={styles.tick}
        />
      )}
    </View>
  );
  const body = (
    <>
      {text}
      {time}
    </>
  );
  // `disabled`, `onLongPress` and `style` come after the spread, so a caller's own `disabled` has
  // no effect: without a long-press handler the touchable is disabled. The `style` prop goes to
  // the card, not to this full-width row.
  return (
    <TouchableFeedback
      testID={testID}
      {...touchableProps}
      // The touchable takes its ripple from the theme, so a selected bubble looks the same.
      rippleColor={selectedMessage ? colors.primary : undefined}
      onLongPress={onLongPress}
      disabled={!onLongPress}
      style={styles.row}
    >
      <Card testID={`${testID}Bubble`} style={[styles.bubble, style]}>
        {topComponent}
        {isShort && !hasTop ? (
          body
        ) : (
          <View testID={`${testID}Message`} style={isShort ? styles.shortBlock : styles.longBlock}>
            {body}
          </View>
        )}
      </Card>
    </TouchableFeedback>
  );
}

// Chat lists redraw on every new message; a bubble whose values did not change stays as it is.
export const ChatMessage = memo(ChatMessageBubble);
