/*
 * Reads one pluggable app by its id and passes the answer through the record's schema.
 */
import { api, readBody } from '@/shared/http';

import { pluggableAppRecord } from '../schemas';

export const showPluggableAppAPI = ({ id }: { id: number | string }) =>
  api
    .get<unknown>(`/user/pluggable_apps/${encodeURIComponent(String(id))}`)
    .then(readBody(pluggableAppRecord));
