/*
 * Draws a like button that toggles between two states its parent controls. A press reports the
 * wish through onReact or onUnReact, and the look changes when the parent passes another
 * initialReaction. PostPreview does so from its own state.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type ButtonSize } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { getReactionTranslate } from '../../utils/reactionBookkeeping';

export type ReactionButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** The kind the item shows, or nothing. */
  initialReaction?: string | null;
  /**
   * Drops the icon but keeps the label, its colour and the press.
   */
  hideReaction?: boolean;
  size?: ButtonSize;
  /**
   * Used while there is no reaction; a reacted button takes the theme's primary colour instead.
   */
  textColor?: string;
  onReact?: (kind: string) => void;
  onUnReact?: () => void;
  testID?: string;
};

const doNothing = () => {};

export const ReactionButton = memo(function ReactionButton({
  style,
  initialReaction,
  hideReaction = false,
  size = 'regular',
  textColor,
  onReact = doNothing,
  onUnReact = doNothing,
  testID = 'ReactionButton',
}: ReactionButtonProps) {
  const { colors } = useTheme();
  const { translate } = useTranslation();
  // Any non-empty kind selects the button, although the label and the kind it sends stay
  // ':thumbsup:'.
  const isReacted = Boolean(initialReaction);
  const iconName = isReacted ? 'likeSelected' : 'like';
  // The regular size gets an icon of 16 and every other size 24, so the preview's "big" button has
  // the larger one.
  return (
    <Button
      testID={testID}
      variant="text"
      size={size}
      style={style}
      content={getReactionTranslate(translate, ':thumbsup:')}
      iconName={hideReaction ? undefined : iconName}
      iconSize={size === 'regular' ? 16 : 24}
      textColor={isReacted ? colors.primary : textColor}
      accessibilityState={{ selected: isReacted }}
      onPress={() => (isReacted ? onUnReact() : onReact(':thumbsup:'))}
    />
  );
});
