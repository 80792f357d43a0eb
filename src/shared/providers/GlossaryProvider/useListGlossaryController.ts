import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { GlossaryUserRepository } from './useGlossaryUserRepository';
import { useListGlossaryUserUseCase } from './useListGlossaryUserUseCase';

interface ListGlossaryControllerProps {
  changeStatus: (status: ApiStatus) => void;
  repository: GlossaryUserRepository;
}

export const useListGlossaryController = ({
  changeStatus,
  repository,
}: ListGlossaryControllerProps) => {
  const { execute } = useListGlossaryUserUseCase(repository);

  const handle = useCallback(async () => {
    try {
      changeStatus('pending');
      const result = await execute();
      changeStatus('listSuccess');
      return result;
    } catch {
      changeStatus('error');
      return {};
    }
  }, [changeStatus, execute]);

  return { handle };
};
