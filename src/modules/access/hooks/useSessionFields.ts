/*
 * Joins the status, the held configuration and its loader into one result. Each call of the hook
 * has its own state, so components that must share it read it through SessionsProvider.
 */
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListSessionFieldsController } from '../controllers/useListSessionFieldsController';
import { useSessionFieldsRepository } from '../repositories/useSessionFieldsRepository';

/** The product's sign-in configuration; a failed load keeps what was held. */
export const useSessionFields = () => {
  const { status, changeStatus } = useApiStatus();
  const repository = useSessionFieldsRepository();
  const { handle } = useListSessionFieldsController(repository, changeStatus);
  return { sessionFields: repository.sessionFields, apiStatus: status, listSessionFields: handle };
};
