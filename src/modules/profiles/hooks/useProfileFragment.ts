import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ConnectionStatus, ProfileMeta, ProfileRecord } from '../types';
import type { ProfilesState } from './useProfiles';

/** The parts of a profiles state holder a profile screen works with. */
export type ProfileFragmentData = Partial<
  Pick<
    ProfilesState,
    | 'showProfile'
    | 'status'
    | 'requestConnection'
    | 'acceptConnection'
    | 'refuseConnection'
    | 'cancelConnection'
  >
>;

/** Empty until the first answer, and again after an answer that brought no profile. */
export type ShownProfile = Partial<ProfileRecord>;

type ConnectionRequest = { connectionId: number };
type ConnectionOperation = (request: ConnectionRequest) => Promise<unknown>;

// The operations resolve to an empty record when the server refused: that is no result to show.
const isAnswered = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;

const withMeta = (profile: ShownProfile, meta: ProfileMeta): ShownProfile => ({
  ...profile,
  meta: { ...profile.meta, ...meta },
});

/**
 * One attendee's profile kept apart from the list it may come from, and the connection steps on
 * it: the shown connection changes only once the server took the step.
 */
export const useProfileFragment = ({
  showProfile,
  status: profileStatus,
  requestConnection,
  acceptConnection,
  refuseConnection,
  cancelConnection,
}: ProfileFragmentData) => {
  const [profile, setProfile] = useState<ShownProfile>({});
  const [connectionStatus, setConnectionStatus] = useState<ApiStatus>('idle');
  const latestLoad = useRef(0);

  const loadProfile = useCallback(
    async (userId?: number | string) => {
      if (userId === undefined || userId === '' || !showProfile) return undefined;
      const load = ++latestLoad.current;
      const answer = await showProfile({ userId });
      // A profile the user has already left for another must not replace it.
      if (load !== latestLoad.current) return undefined;
      const shown = 'data' in answer ? answer.data : {};
      setProfile(shown);
      return 'data' in answer ? answer.data : undefined;
    },
    [showProfile],
  );

  const runConnectionStep = useCallback(
    async (
      step: () => Promise<unknown> | undefined,
      meta: (answer: unknown) => ProfileMeta | undefined,
    ) => {
      setConnectionStatus('pending');
      const answer = await step();
      const change = isAnswered(answer) ? meta(answer) : undefined;
      if (change) setProfile((shown) => withMeta(shown, change));
      setConnectionStatus(change ? 'success' : 'error');
    },
    [],
  );

  const handleRequestConnection = useCallback(
    ({ targetId }: { targetId: number }) =>
      runConnectionStep(
        () => requestConnection?.({ targetId }),
        (answer) => {
          const id = (answer as { data?: { id?: number } }).data?.id;
          return id
            ? { connection_id: id, connection_status: 'pending', target_id: targetId }
            : undefined;
        },
      ),
    [requestConnection, runConnectionStep],
  );

  const { handleAcceptConnection, handleRefuseConnection, handleCancelConnection } = useMemo(() => {
    const step =
      (operation: ConnectionOperation | undefined, connection_status: ConnectionStatus) =>
      ({ connectionId }: ConnectionRequest) =>
        runConnectionStep(
          () => operation?.({ connectionId }),
          () => ({ connection_status }),
        );
    return {
      handleAcceptConnection: step(acceptConnection, 'connected'),
      handleRefuseConnection: step(refuseConnection, 'idle'),
      handleCancelConnection: step(cancelConnection, 'idle'),
    };
  }, [acceptConnection, refuseConnection, cancelConnection, runConnectionStep]);

  return useMemo(
    () => ({
      profile,
      profileStatus,
      connectionStatus,
      loadProfile,
      handleRequestConnection,
      handleAcceptConnection,
      handleRefuseConnection,
      handleCancelConnection,
    }),
    [
      profile,
      profileStatus,
      connectionStatus,
      loadProfile,
      handleRequestConnection,
      handleAcceptConnection,
      handleRefuseConnection,
      handleCancelConnection,
    ],
  );
};
