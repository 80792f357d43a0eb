/*
 * Fetches the current product's sign-in fields, stores their normalised form through the
 * repository and returns the raw response.
 */
import { useCallback } from 'react';

import { listSessionFieldsAPI } from '@/modules/sessions';
import { useVexoProductsContext } from '@/shared/providers/VexoProductsProvider';

import type { SessionFieldsRepository } from '../repositories/useSessionFieldsRepository';
import { readSessionFields } from '../utils/sessionFieldsAnswer';

export const useListSessionFieldsUseCase = ({
  replaceSessionFields,
}: Pick<SessionFieldsRepository, 'replaceSessionFields'>) => {
  const { vexoProductId } = useVexoProductsContext();

  const execute = useCallback(async () => {
    const response = await listSessionFieldsAPI({ productId: vexoProductId });
    // An answer without a boolean has_password is stored with the initial config, so a password is
    // still asked.
    replaceSessionFields(readSessionFields(response.data));
    return response;
  }, [vexoProductId, replaceSessionFields]);

  return { execute };
};
