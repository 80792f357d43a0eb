import { useCallback } from 'react';

/** Opens the report dialog for a group. */
export const useGroupDenunciation = () => useCallback((_timelineCategoryId: number) => {}, []);
