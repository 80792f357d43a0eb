/*
 * Draws a tappable row of icon, custom component, text and second icon, or a spinner in their
 * place while loading. The style hook resolves variant, size and state into one look, and the
 * caller's own colour, icon size and style then take precedence over it.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { capitalizeFirstLetter } from '@/shared/utils';

import { Icon, type IconName } from '../Icon';
import { Spinner } from '../Spinner';
import { Touchable, type TouchableProps } from '../Touchable';
import { Typography } from '../Typography';
import { useButtonStyles, type ButtonSize, type ButtonVariant } from './styles';

export type ButtonProps = Omit<TouchableProps, 'children'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  content?: string;
  iconName?: IconName;
  rightIconName?: IconName;
  iconSize?: number;
  textColor?: string;
  backgroundColor?: string;
  /**
   * Sits between the left icon and the text.
   */
  leftComponent?: ReactNode;
  textAlign?: TextStyle['textAlign'];
  isLoading?: boolean;
  /**
   * Sets the touchable's disabled state after the other props are spread, so it alone decides
   * whether the button can be pressed.
   */
  isDisabled?: boolean;
};

export function Button({
  variant = 'primary',
  size = 'regular',
  content,
  iconName,
  rightIconName,
  iconSize,
  textColor,
  backgroundColor,
  leftComponent,
  textAlign,
  isLoading = false,
  isDisabled = false,
  style,
  testID = 'Button',
  ...touchableProps
}: ButtonProps) {
  // The content goes in as well because the icon margins and the minimum width depend on whether
  // there is any text.
  const look = useButtonStyles(variant, size, isDisabled, content, backgroundColor);
  // This stays undefined when neither the caller nor the variant gives a colour. The spinner
  // therefore reads its own fallback from the look instead of this value.
  const color = textColor ?? look.color;
  const glyphSize = iconSize ?? look.iconSize;
  return (
    <Touchable
      testID={testID}
      {...touchableProps}
      disabled={isDisabled}
      style={[look.styles.container, style]}
    >
      {isLoading ? (
        <Spinner size="small" color={textColor ?? look.spinnerColor} />
      ) : (
        <>
          {iconName && (
            <Icon name={iconName} color={color} size={glyphSize} style={look.styles.leftIcon} />
          )}
          {leftComponent}
          {!!content && (
            <Typography variant={look.textVariant} color={color} textAlign={textAlign}>
              {capitalizeFirstLetter(content)}
            </Typography>
          )}
          {rightIconName && (
            <Icon
              name={rightIconName}
              color={color}
              size={glyphSize}
              style={look.styles.rightIcon}
            />
          )}
        </>
      )}
    </Touchable>
  );
}
