/*
 * Ties the place id read to a screen's status: handle runs the use case inside withStatus,
 * together with the caller's changeStatus and flags.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import { useShowPlaceIdUseCase } from '../useCases/useShowPlaceIdUseCase';

/**
 * isCurrent is a function because its answer can change while the read is under way.
 */
type CallFlags = { isMounted: boolean; isCurrent: () => boolean };

export const useShowPlaceIdController = (changeStatus: (status: ApiStatus) => void) => {
  const { execute } = useShowPlaceIdUseCase();
  const handle = useCallback(
    (pluggableAppId: number | string, flags: CallFlags) =>
      withStatus(changeStatus, () => execute(pluggableAppId), flags),
    [changeStatus, execute],
  );
  return { handle };
};
