import { createDenunciationAPI, DenunciationTypeEnum } from '@/modules/denunciations';
import { api, readBody } from '@/shared/http';
import { newIdempotencyKey } from '@/shared/http/idempotency';

import { createdConnection } from '../schemas';
import type { ConnectionStatus } from '../types';

export const createProfileConnectionAPI = ({
  targetId,
  status = 'pending',
}: {
  targetId: number;
  status?: ConnectionStatus;
}) =>
  api
    .post<unknown>('user/connection', { target_id: targetId, status })
    .then(readBody(createdConnection));

export const updateProfileConnectionAPI = ({
  connectionId,
  status,
}: {
  connectionId: number;
  status: ConnectionStatus;
}) => api.patch(`user/connection/${connectionId}`, { status });

export const deleteProfileConnectionAPI = ({ connectionId }: { connectionId: number }) =>
  api.delete(`user/connection/${connectionId}`);

// The report keeps this fixed text in every language: the moderators read it, not the user.
const BLOCK_REPORT = 'Usuário bloqueado!';

/**
 * Blocks another attendee: the connection there is, if any, then a block of the pair, then a
 * report for the moderators that nobody waits for. The report carries a key of its own, so that a
 * browser sending it again after a dropped connection files it once.
 */
export const blockProfileConnectionAPI = async ({
  connectionId,
  targetId,
}: {
  connectionId?: number | null;
  targetId: number;
}) => {
  if (connectionId) await updateProfileConnectionAPI({ connectionId, status: 'blocked' });
  await createProfileConnectionAPI({ targetId, status: 'blocked' });
  createDenunciationAPI(
    { description: BLOCK_REPORT, moduleType: DenunciationTypeEnum.user, refId: String(targetId) },
    newIdempotencyKey(),
  ).catch(() => undefined);
  return {};
};
