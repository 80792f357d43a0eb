/*
 * Ties the glossary load to a status: withStatus runs the use case's execute and reports through
 * changeStatus, with "listSuccess" as the success value.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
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

  // Gets a new identity whenever changeStatus or execute does, so an effect depending on it would
  // load again.
  const handle = useCallback(
    () => withStatus(changeStatus, execute, { success: 'listSuccess' }),
    [changeStatus, execute],
  );

  return { handle };
};
