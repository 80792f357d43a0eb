import { useMemo } from 'react';

import { readJSON, removeJSON, writeJSON } from '@/shared/storage';

/** One JSON value of the device's key-value storage; failures show the storage alert. */
export const useAsyncStorage = <T = unknown>(key: string) =>
  useMemo(
    () => ({
      getItem: () => readJSON<T>(key),
      setItem: (value: T) => writeJSON(key, value),
      removeItem: () => removeJSON(key),
    }),
    [key],
  );
