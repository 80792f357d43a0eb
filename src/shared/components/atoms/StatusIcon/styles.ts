import { useTheme } from '@/shared/theme';

import type { IconName } from '../Icon';

export type InviteStatus = 'pending' | 'accepted' | 'refused';

const PENDING_COLOR = '#888';

export function useStatusIconStyles(status: InviteStatus | string = 'pending') {
  const { colors } = useTheme();
  if (status === 'accepted') return { iconName: 'check' as IconName, color: colors.success };
  if (status === 'refused') return { iconName: 'close' as IconName, color: colors.error };
  return { iconName: 'help' as IconName, color: PENDING_COLOR };
}
