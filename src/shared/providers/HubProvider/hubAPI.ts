/*
 * Fetches and checks the single-event answer; its event may be absent or null, so callers must
 * test for it first.
 */
import * as v from 'valibot';

import { api, numericId, optionalFlag, optionalLoose, readBody } from '@/shared/http';

const singleEventAnswer = v.object({
  single_event: optionalFlag,
  hub_event: optionalLoose({ id: numericId }),
});

export type SingleEventAnswer = v.InferOutput<typeof singleEventAnswer>;

export const showHubVerificationAPI = () =>
  api.get<unknown>('/user/hub_event/single_event').then(readBody(singleEventAnswer));
