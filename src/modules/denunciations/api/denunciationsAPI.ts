/*
 * Posts one report, mapping the request's camelCase fields to the snake_case body and carrying the
 * idempotency key in the headers.
 */
import { api } from '@/shared/http';
import { idempotencyHeaders } from '@/shared/http/idempotency';

import type { DenunciationRequest } from '../types';

export const createDenunciationAPI = (
  { description, moduleType, refId }: DenunciationRequest,
  idempotencyKey?: string,
) =>
  api.post(
    'user/denunciation',
    { description, module_type: moduleType, ref_id: refId },
    { headers: idempotencyHeaders(idempotencyKey) },
  );
