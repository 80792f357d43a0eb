import type { HubEventId } from '@/shared/store';

/** One event of the platform as its single read gives it; the hub's screens read more fields. */
export interface HubEventRecord {
  id: HubEventId;
  title?: string;
  meta?: { already_subscribed?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}
