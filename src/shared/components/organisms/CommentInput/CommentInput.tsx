/*
 * Draws a comment field with an optional strip above it that shows what the comment refers to, and
 * a send button beside it. Everything shown comes from props: the caller owns the text, the
 * strip's content and the loading flag. Whether there is strip content feeds `useStripMotion`,
 * whose animated height and opacity drive the box around it. Pressing clear or send only calls the
 * caller back, so the strip closes once the caller stops passing `topMessage` and `topComponent`.
 */
import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Avatar,
  Spinner,
  TextInputComponent,
  Typography,
  type TextInputProps,
} from '@/shared/components/atoms';
import { IconButton } from '@/shared/components/molecules';

import {
  COMMENT_CLEAR_ICON_SIZE,
  COMMENT_INPUT_HEIGHT,
  COMMENT_SEND_ICON_SIZE,
  useCommentInputStyles,
} from './styles';
import { useStripMotion } from './useStripMotion';

export type CommentInputProps = Omit<TextInputProps, 'style'> & {
  userAvatar?: string | null;
  topMessage?: string;
  topComponent?: ReactNode;
  inputLeftComponent?: ReactNode;
  /**
   * Greys the send button and blocks its press; it is not passed to the text field, which needs
   * its own prop to stop editing.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
  onSend?: () => void;
  onAvatarPress?: () => void;
  onTopClear?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `false` counts as nothing, so a caller may write `condition && <Quote />` without opening an
 * empty strip. Other values, 0 and '' among them, count as given.
 */
const isGiven = (node: ReactNode) => node !== undefined && node !== null && node !== false;

export function CommentInput({
  userAvatar,
  topMessage,
  topComponent,
  inputLeftComponent,
  isDisabled = false,
  isLoading = false,
  onSend,
  onAvatarPress,
  onTopClear,
  style,
  testID = 'CommentInput',
  ...inputProps
}: CommentInputProps) {
  const hasTopComponent = isGiven(topComponent);
  // An empty `topMessage` does not open the strip by itself.
  const hasStrip = hasTopComponent || !!topMessage;
  const { styles, sendColor } = useCommentInputStyles(isDisabled, hasTopComponent);
  const strip = useStripMotion(hasStrip);
  // The animated box stays mounted even when closed, so its height has something to run on; its
  // content leaves at once when `hasStrip` turns false, and the empty box then shrinks. In the
  // field, `multiline`, `height` and `autoFocus` stand before the spread and can be overridden by
  // the caller, while `style` stands after it and cannot. While loading, the spinner replaces the
  // send button, so a second send cannot be pressed.
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Animated.View
        testID={`${testID}Strip`}
        style={[styles.strip, { height: strip.height, opacity: strip.opacity }]}
      >
        {hasStrip && (
          <View style={styles.stripContent}>
            {hasTopComponent && <View style={styles.topComponent}>{topComponent}</View>}
            {!!topMessage && (
              <Typography numberOfLines={1} style={styles.topMessage}>
                {topMessage}
              </Typography>
            )}
            <IconButton
              testID={`${testID}Clear`}
              iconName="close"
              iconSize={COMMENT_CLEAR_ICON_SIZE}
              onPress={onTopClear}
              isDisabled={!onTopClear}
            />
          </View>
        )}
      </Animated.View>
      <View style={styles.inputRow}>
        {inputLeftComponent}
        {!!userAvatar && (
          <Avatar
            testID={`${testID}Avatar`}
            src={userAvatar}
            size="small"
            onPress={onAvatarPress}
          />
        )}
        <TextInputComponent
          testID={`${testID}Field`}
          multiline
          height={COMMENT_INPUT_HEIGHT}
          autoFocus
          {...inputProps}
          style={styles.input}
        />
        {isLoading ? (
          <Spinner testID={`${testID}Spinner`} />
        ) : (
          <IconButton
            testID={`${testID}Send`}
            iconName={isDisabled ? 'send' : 'sendSelected'}
            iconColor={sendColor}
            iconSize={COMMENT_SEND_ICON_SIZE}
            isDisabled={isDisabled || !onSend}
            onPress={onSend}
          />
        )}
      </View>
    </View>
  );
}
