import { useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListCadasterItemsController } from '../controllers/useListCadasterItemsController';
import type { CadasterItem } from '../types';

/** The registration fields of the app or of one event, with the status of their last load. */
export const useCadasterItems = () => {
  const [cadasterItems, setCadasterItems] = useState<CadasterItem[]>([]);
  const { status: apiStatus, changeStatus } = useApiStatus();
  const { handle: listCadasterItems } = useListCadasterItemsController(
    setCadasterItems,
    changeStatus,
  );
  return { cadasterItems, apiStatus, listCadasterItems };
};
