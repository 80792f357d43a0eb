import { format } from 'date-fns';

import type { AppLanguage } from '@/shared/translations';
import { toPointInTime } from '@/shared/utils';

import type { ChatMessageRecord } from '../types';

/** The device's local day of a message as "yyyy-MM-dd", which the date helpers read as local. */
export const localDayOf = (createdAt?: string | null): string | undefined => {
  const point = toPointInTime(createdAt);
  return point && format(point, 'yyyy-MM-dd');
};

/**
 * Marks the newest message of each local day with that day. The conversation draws the label
 * below the marked bubble, so every day's run, today's included, ends with its own label, and
 * loading older pages never moves a label already shown. The language is taken for callers that
 * format the day; the day itself is written language-free.
 */
export const handleFormatChatMessages = ({
  chatMessages,
}: {
  chatMessages: ChatMessageRecord[];
  language?: AppLanguage;
}): ChatMessageRecord[] => {
  let newerDay: string | undefined;
  return chatMessages.map((message, index) => {
    const { marker: _stale, ...rest } = message;
    const day = localDayOf(message.created_at);
    const isNewestOfDay = day !== undefined && (index === 0 || day !== newerDay);
    newerDay = day ?? newerDay;
    return isNewestOfDay ? { ...rest, marker: { content: day } } : rest;
  });
};
