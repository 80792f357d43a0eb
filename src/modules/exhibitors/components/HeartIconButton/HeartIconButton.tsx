/*
 * Draws a heart whose icon, colour and selected state all follow `isActive`. It keeps no state, so
 * a press changes nothing until the caller passes a new value.
 */
import { IconButton, type IconButtonProps } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

export type HeartIconButtonProps = Omit<IconButtonProps, 'iconName' | 'iconColor'> & {
  isActive?: boolean;
};

export function HeartIconButton({
  isActive = false,
  testID = 'HeartIconButton',
  ...iconButtonProps
}: HeartIconButtonProps) {
  const { colors } = useTheme();
  // Icon and colour come after the spread, so a caller cannot replace them; a passed
  // `accessibilityState` does replace the one given here.
  return (
    <IconButton
      testID={testID}
      accessibilityState={{ selected: isActive }}
      {...iconButtonProps}
      iconName={isActive ? 'heartSelected' : 'heart'}
      iconColor={isActive ? colors.primary : colors.halfColor}
    />
  );
}
