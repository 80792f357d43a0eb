import * as v from 'valibot';

import {
  numericId,
  optionalFlag,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

/** One speaker as the platform sends it; agenda entries and moderated questions embed it too. */
export const speakerRecord = v.object({
  id: numericId,
  name: optionalText,
  picture: optionalText,
  role: optionalText,
  company: optionalText,
  bio: optionalText,
  meta: optionalLoose({ is_bookmarked: optionalFlag }),
});

/** One tag that entries carry and the agenda filters by; `color` is a hexadecimal text when set. */
export const tagRecord = v.object({
  id: numericId,
  name: optionalText,
  color: optionalText,
  type: optionalText,
});

/** A broadcast room that an entry may point at; the agenda only keeps it in the cache. */
export const scheduleRoom = v.looseObject({
  id: optionalNumber,
  title: optionalText,
  description: optionalText,
  view_type: optionalText,
});

/** One entry of the programme: it cannot be placed on a day without its start. */
export const scheduleRecord = v.object({
  id: numericId,
  title: optionalText,
  description: optionalText,
  place: optionalText,
  start_time: v.string(),
  end_time: optionalText,
  speakers: v.nullish(v.array(speakerRecord)),
  tags: v.nullish(v.array(tagRecord)),
  meta: optionalLoose({ is_bookmarked: optionalFlag }),
  allow_questions: optionalFlag,
  room: v.nullish(scheduleRoom),
  broadcast_room_id: optionalNumber,
  scheduleCategory: optionalLoose({ id: numericId }),
});

/** One category of the programme; `category_name` labels its button. */
export const scheduleCategory = v.object({
  id: numericId,
  category_name: optionalText,
  menu_item_id: optionalNumber,
  hub_event_id: optionalNumber,
  entity_register_id: optionalNumber,
});

/** A day that holds entries of a category; only the date before the first "T" counts. */
export const scheduleDate = v.object({ day: v.string() });

/** One question as the moderation lists send it; one of another status has no list to show in. */
export const questionRecord = v.object({
  id: numericId,
  question: optionalText,
  status: v.picklist(['pending', 'approved', 'answered', 'rejected']),
  created_at: optionalText,
  user: optionalLoose({ name: optionalText, avatar: optionalText }),
  /** The speakers it is addressed to; may be empty. */
  speakers: v.nullish(v.array(speakerRecord), []),
});
