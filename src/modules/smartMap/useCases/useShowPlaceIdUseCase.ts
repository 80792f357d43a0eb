/*
 * Reads a pluggable app and reduces its record to the place id, which is null when the record
 * holds none.
 */
import { useCallback } from 'react';

import { showPluggableAppAPI } from '../api/pluggableAppsAPI';
import { placeIdOf } from '../utils/placeIdOf';

export const useShowPlaceIdUseCase = () => {
  const execute = useCallback(async (pluggableAppId: number | string) => {
    const { data } = await showPluggableAppAPI({ id: pluggableAppId });
    return { placeID: placeIdOf(data) };
  }, []);
  return { execute };
};
