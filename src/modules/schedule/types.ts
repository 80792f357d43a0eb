import type { TagItem } from '@/shared/components/molecules';

import type { SpeakerRecord } from './speakerTypes';

/** One tag that entries carry and the agenda filters by; `color` is a hexadecimal text when set. */
export interface TagRecord {
  id: number;
  name: string;
  color?: string | null;
  type?: string | null;
}

/** A broadcast room that an entry may point at; the agenda only keeps it in the cache. */
export interface ScheduleRoom {
  id?: number;
  title?: string;
  description?: string;
  view_type?: string;
  [key: string]: unknown;
}

/** One entry of the programme, in the server's field names. */
export interface ScheduleRecord {
  id: number;
  title: string;
  description?: string | null;
  place?: string | null;
  start_time: string;
  end_time?: string | null;
  speakers?: SpeakerRecord[] | null;
  tags?: TagRecord[] | null;
  meta?: { is_bookmarked?: boolean; [key: string]: unknown } | null;
  allow_questions?: boolean;
  room?: ScheduleRoom | null;
  broadcast_room_id?: number | null;
  /** The entry's category as the server sends it; a record read back from the cache has none. */
  scheduleCategory?: { id: number; [key: string]: unknown } | null;
  /** The category of a record read back from the cache, as text. */
  category_id?: string;
}

/** One category of the programme; `category_name` labels its button. */
export interface ScheduleCategory {
  id: number;
  category_name: string;
  menu_item_id?: number;
  hub_event_id?: number;
  entity_register_id?: number;
}

/** A day that holds entries of a category; only the date before the first "T" counts. */
export interface ScheduleDate {
  day: string;
}

/** What one schedule card shows; `date` is the day heading of the first card of each day. */
export interface ScheduleItemData {
  id: number;
  startTime: string;
  endTime?: string | null;
  title: string;
  speakers?: SpeakerRecord[] | null;
  tags: TagItem[];
  isBookmarked: boolean;
  place?: string;
  description?: string;
  date?: string;
}

/** An item of the day strip: the day as the server sent it under `id`, its text under `day`. */
export interface DatePickerItem {
  id: string;
  day: string;
}
