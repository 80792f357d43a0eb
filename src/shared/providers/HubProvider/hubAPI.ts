import { api } from '@/shared/http';
import type { HubEventId } from '@/shared/store';

export interface SingleEventAnswer {
  single_event?: boolean;
  hub_event?: { id: HubEventId; [field: string]: unknown } | null;
}

export const showHubVerificationAPI = () =>
  api.get<SingleEventAnswer>('/user/hub_event/single_event');
