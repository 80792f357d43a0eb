/*
 * Fetches the theme records and reads the answer against the visualIdentity schema.
 */
import { apiv1, readRows } from '@/shared/http';

import { visualIdentity } from './schemas';

export const getVisualIdentityAPI = () =>
  apiv1.get<unknown>('themes').then(readRows(visualIdentity));
