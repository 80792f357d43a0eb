/*
 * Draws a top bar with a left group (icon button, caller's component, title) and a right group.
 * Whether anything stands before the title is settled first, since the styles choose their insets
 * by it. A custom component replaces both groups but stays inside the same container, with its
 * size, padding and background.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Typography, type IconName } from '@/shared/components/atoms';

import { IconButton } from '../IconButton';
import { useHeaderStyles, type HeaderVariant } from './styles';

export type HeaderProps = ViewProps & {
  /**
   * An empty title draws no text element, just like a missing one.
   */
  title?: string;
  leftIconName?: IconName;
  onLeftIconPress?: () => void;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Anything but null or undefined replaces the two groups, so `false` leaves the bar empty.
   */
  customComponent?: ReactNode;
  variant?: HeaderVariant;
};

/**
 * Stands in when no left press handler is given, so the icon button still receives a function.
 */
const doNothing = () => {};

export function Header({
  title,
  leftIconName,
  onLeftIconPress = doNothing,
  leftComponent,
  rightComponent,
  customComponent,
  variant = 'default',
  style,
  testID = 'Header',
  ...viewProps
}: HeaderProps) {
  // The title does not count: with a title alone, the container takes the regular left padding and
  // the title gets no margin.
  const hasLeftComponent = !!leftIconName || !!leftComponent;
  const { styles, iconColor, titleColor } = useHeaderStyles(variant, hasLeftComponent);
  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      {customComponent ?? (
        <>
          <View testID={`${testID}.left`} style={styles.leftGroup}>
            {leftIconName && (
              <IconButton
                testID={`${testID}.leftIcon`}
                iconName={leftIconName}
                iconColor={iconColor}
                onPress={onLeftIconPress}
              />
            )}
            {leftComponent}
            {!!title && (
              <Typography
                testID={`${testID}.title`}
                variant="subTitle"
                color={titleColor}
                numberOfLines={1}
                style={styles.title}
              >
                {title}
              </Typography>
            )}
          </View>
          <View testID={`${testID}.right`} style={styles.rightGroup}>
            {rightComponent}
          </View>
        </>
      )}
    </View>
  );
}
