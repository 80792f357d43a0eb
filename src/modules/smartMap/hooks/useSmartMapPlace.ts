import { useCallback, useMemo, useRef, useState } from 'react';

import { useAsyncEffect, useIsMounted } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useShowPlaceIdController } from '../controllers/useShowPlaceIdController';
import type { SmartMapPlace } from '../types';

const hasId = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && String(id).trim() !== '';

/**
 * The venue of a map screen, read from its pluggable app. A screen without an app, an app
 * without a place id and a failed read each end in a state of their own, never in waiting.
 */
export const useSmartMapPlace = (pluggableAppId?: number | string | null) => {
  const { status, changeStatus } = useApiStatus();
  const [placeID, setPlaceID] = useState<string | null>(null);
  const { isMounted } = useIsMounted();
  const { handle } = useShowPlaceIdController(changeStatus);
  const lastCall = useRef(0);

  const load = useCallback(async () => {
    const call = ++lastCall.current;
    const isCurrent = () => call === lastCall.current && isMounted();
    setPlaceID(null);
    if (!hasId(pluggableAppId)) {
      changeStatus('success');
      return;
    }
    const answer = await handle(pluggableAppId, { isMounted: true, isCurrent });
    if (isCurrent() && 'placeID' in answer) setPlaceID(answer.placeID);
  }, [pluggableAppId, handle, changeStatus, isMounted]);

  useAsyncEffect(load, [load]);

  const place = useMemo<SmartMapPlace>(() => {
    if (status === 'error') return { kind: 'failed' };
    if (status !== 'success') return { kind: 'loading' };
    return placeID ? { kind: 'found', placeID } : { kind: 'missing' };
  }, [status, placeID]);

  return { place, reload: load };
};
