import { useCallback, useMemo } from 'react';

import { useTheme } from '@/shared/theme';

export type UserStatus = 'online' | 'offline' | 'busy';

/** The grey of someone offline, the same in every theme. */
export const OFFLINE_STATUS_COLOR = '#AAAAAA';

/** The presence badge's colour for a status; an unknown status reads as offline. */
export const useUserStatusColor = () => {
  const { colors } = useTheme();
  const getUserStatusColor = useCallback(
    (status: UserStatus | (string & {})) => {
      if (status === 'online') return colors.success;
      if (status === 'busy') return colors.error;
      return OFFLINE_STATUS_COLOR;
    },
    [colors.success, colors.error],
  );
  return useMemo(() => ({ getUserStatusColor }), [getUserStatusColor]);
};
