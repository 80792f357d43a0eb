import type { HeldSchedule } from '../contexts/ScheduleProvider';
import type { ScheduleItemData } from '../types';

/** A card's item as the entry the detail shows until its own request answers. */
export const toHeldSchedule = (item: ScheduleItemData): HeldSchedule => ({
  id: item.id,
  title: item.title,
  place: item.place,
  description: item.description,
  speakers: item.speakers,
  // The card holds the tags as chips; the detail draws them from the tags' names again.
  tags: (item.tags ?? []).map(({ id, content, color }) => ({
    id: Number(id),
    name: content,
    color,
  })),
  meta: { is_bookmarked: item.isBookmarked ?? false },
  start_time: item.startTime,
  end_time: item.endTime,
});
