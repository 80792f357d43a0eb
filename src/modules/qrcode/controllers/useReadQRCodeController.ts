/*
 * Joins the read use case to a screen's status: each handle call runs execute under withStatus,
 * which receives changeStatus.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { QRCodeContextValue } from '../types';
import { useReadQRCodeUseCase } from '../useCases/useReadQRCodeUseCase';

export const useReadQRCodeController = (
  repository: Pick<QRCodeContextValue, 'readQRCode'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useReadQRCodeUseCase(repository);
  // Keeps its identity until changeStatus or execute changes, so pass a stable changeStatus.
  const handle = useCallback(
    (hash: string) => withStatus(changeStatus, () => execute(hash)),
    [changeStatus, execute],
  );
  return { handle };
};
