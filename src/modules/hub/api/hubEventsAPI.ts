import { api } from '@/shared/http';
import type { HubEventId } from '@/shared/store';

import type { HubEventRecord } from '../types';

export const showHubEventAPI = (eventId: HubEventId) =>
  api.get<HubEventRecord>(`/user/hub_event/${encodeURIComponent(String(eventId))}`);
