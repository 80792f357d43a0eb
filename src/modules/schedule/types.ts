import type { InferOutput } from 'valibot';

import type { TagItem } from '@/shared/components/molecules';

import type {
  scheduleCategory,
  scheduleDate,
  scheduleRecord,
  scheduleRoom,
  tagRecord,
} from './schemas';
import type { SpeakerRecord } from './speakerTypes';

/** One tag that entries carry and the agenda filters by; `color` is a hexadecimal text when set. */
export type TagRecord = InferOutput<typeof tagRecord>;

/** A broadcast room that an entry may point at; the agenda only keeps it in the cache. */
export type ScheduleRoom = InferOutput<typeof scheduleRoom>;

/** One entry of the programme, in the server's field names. */
export type ScheduleRecord = InferOutput<typeof scheduleRecord> & {
  /** The category of a record read back from the cache, as text. */
  category_id?: string;
};

/** One category of the programme; `category_name` labels its button. */
export type ScheduleCategory = InferOutput<typeof scheduleCategory>;

/** A day that holds entries of a category; only the date before the first "T" counts. */
export type ScheduleDate = InferOutput<typeof scheduleDate>;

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
