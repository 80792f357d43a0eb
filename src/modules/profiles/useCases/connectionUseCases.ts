import { useMemo } from 'react';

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

/** Each connection step changes the list only once the server has taken it. */
export const useConnectionUseCases = ({
  createConnection,
  updateConnection,
  deleteConnection,
}: ConnectionRows) =>
  useMemo(
    () => ({
      request: async ({ targetId }: { targetId: number }) => {
        const answer = await createProfileConnectionAPI({ targetId, status: 'pending' });
        createConnection(targetId, answer.data.id);
        return answer;
      },
      accept: async ({ connectionId }: { connectionId: number }) => {
        const answer = await updateProfileConnectionAPI({ connectionId, status: 'connected' });
        updateConnection(connectionId, 'connected');
        return answer;
      },
      block: async ({ connectionId }: { connectionId: number }) => {
        const answer = await updateProfileConnectionAPI({ connectionId, status: 'blocked' });
        updateConnection(connectionId, 'blocked');
        return answer;
      },
      remove: async ({ connectionId }: { connectionId: number }) => {
        const answer = await deleteProfileConnectionAPI({ connectionId });
        deleteConnection(connectionId);
        return answer;
      },
    }),
    [createConnection, updateConnection, deleteConnection],
  );
