/*
 * Draws a pressable block with an optional icon above an optional text, both in the single content
 * colour that the styles hook resolves.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Icon, TouchableFeedback, Typography, type IconName } from '@/shared/components/atoms';

import { ACTION_BUTTON_ICON_SIZE, useActionButtonStyles } from './styles';

export type ActionButtonProps = {
  content?: string;
  contentColor?: string;
  color?: string;
  iconName?: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The block style comes after `style`, so a caller can add margins but not replace the background,
 * padding or alignment. An empty content draws no text.
 */
export function ActionButton({
  content,
  contentColor,
  color,
  iconName,
  onPress,
  style,
  testID = 'ActionButton',
}: ActionButtonProps) {
  const look = useActionButtonStyles(color, contentColor);
  return (
    <TouchableFeedback testID={testID} onPress={onPress} style={[style, look.styles.block]}>
      {iconName && (
        <Icon name={iconName} color={look.contentColor} size={ACTION_BUTTON_ICON_SIZE} />
      )}
      {!!content && (
        <Typography color={look.contentColor} style={look.styles.content}>
          {content}
        </Typography>
      )}
    </TouchableFeedback>
  );
}
