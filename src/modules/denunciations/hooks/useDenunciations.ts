import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useCreateDenunciationController } from '../controllers/useCreateDenunciationController';

export const useDenunciations = () => {
  const { status, changeStatus } = useApiStatus();
  const { handle } = useCreateDenunciationController(changeStatus);
  return { status, denounce: handle };
};
