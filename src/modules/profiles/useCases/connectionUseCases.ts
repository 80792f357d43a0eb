import { useMemo } from 'react';

import { failWith } from '@/shared/hooks/optimisticChanges';

import {
  createProfileConnectionAPI,
  deleteProfileConnectionAPI,
  updateProfileConnectionAPI,
} from '../api/connectionsAPI';
import type { ProfilesRepository } from '../hooks/useProfilesRepository';

export type ConnectionRows = Pick<
  ProfilesRepository,
  'createConnection' | 'updateConnection' | 'deleteConnection'
>;

// A connection step concerns another person too: it shows only once the platform holds it, and
// a failure leaves the profile as it was and says so.
const stepFailed = failWith('static:changeFailed');

/** Each connection step changes the list only once the server has taken it. */
export const useConnectionUseCases = ({
  createConnection,
  updateConnection,
  deleteConnection,
}: ConnectionRows) =>
  useMemo(
    () => ({
      request: async ({ targetId }: { targetId: number }) => {
        const answer = await createProfileConnectionAPI({ targetId, status: 'pending' }).catch(
          stepFailed,
        );
        createConnection(targetId, answer.data.id);
        return answer;
      },
      accept: async ({ connectionId }: { connectionId: number }) => {
        const answer = await updateProfileConnectionAPI({
          connectionId,
          status: 'connected',
        }).catch(stepFailed);
        updateConnection(connectionId, 'connected');
        return answer;
      },
      block: async ({ connectionId }: { connectionId: number }) => {
        const answer = await updateProfileConnectionAPI({
          connectionId,
          status: 'blocked',
        }).catch(stepFailed);
        updateConnection(connectionId, 'blocked');
        return answer;
      },
      remove: async ({ connectionId }: { connectionId: number }) => {
        const answer = await deleteProfileConnectionAPI({ connectionId }).catch(stepFailed);
        deleteConnection(connectionId);
        return answer;
      },
    }),
    [createConnection, updateConnection, deleteConnection],
  );
