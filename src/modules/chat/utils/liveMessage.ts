import { format } from 'date-fns';

import { toPointInTime } from '@/shared/utils';

import type { ChatMessageRecord } from '../types';

const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * A message as the socket delivered it, ready to show: not read by anyone yet, and dated by the
 * device's local clock text of the same instant, as the day labels read local times.
 */
export const toLiveMessage = (message: ChatMessageRecord): ChatMessageRecord => {
  const point = toPointInTime(message.created_at);
  return {
    ...message,
    logs: [],
    created_at: point ? format(point, LOCAL_DATE_TIME) : message.created_at,
  };
};
