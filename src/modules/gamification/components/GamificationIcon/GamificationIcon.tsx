import { IconButton, type IconButtonProps } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

import { getGamificationActionColor } from '../../utils/gamificationFormat';

export type GamificationIconProps = IconButtonProps & { action: string };

/** An award's icon in the colour of the action that earned it. */
export function GamificationIcon({
  action,
  testID = 'GamificationIcon',
  ...props
}: GamificationIconProps) {
  const { colors } = useTheme();
  return (
    <IconButton
      testID={testID}
      color={getGamificationActionColor(action)}
      iconColor={colors.background}
      {...props}
    />
  );
}
