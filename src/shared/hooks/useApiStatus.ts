/*
 * Holds one status word and one error for a caller; the three flags derive from that word, so at
 * most one is true.
 */
import { useState } from 'react';

import type { ApiStatus } from '@/shared/types/api';

export const useApiStatus = () => {
  const [status, changeStatus] = useState<ApiStatus>('idle');
  const [error, setError] = useState<unknown>();

  return {
    status,
    changeStatus,
    isLoading: status === 'pending',
    isPaging: status === 'paging',
    isSearching: status === 'searching',
    error,
    setError,
  };
};
