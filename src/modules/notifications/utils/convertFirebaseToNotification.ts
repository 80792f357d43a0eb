import type { PushMessage } from '@/shared/services/push';

import type { ForegroundNotification, PushPayload } from '../types';

const parsePayload = (text: unknown): PushPayload | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PushPayload)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A push message in the list's shape, or nothing when it carries no readable payload (nothing
 * could be shown of it).
 */
export const convertFirebaseToNotification = (
  message: PushMessage | null | undefined,
): ForegroundNotification | undefined => {
  if (!message?.data) return undefined;
  const payload = parsePayload(message.data.payload);
  if (!payload) return undefined;
  return {
    id: Number(payload.id),
    title: payload.title,
    description: payload.description,
    icon: payload.icon,
    to_screen: payload.to_screen,
    type: payload.type,
    created_at: String(payload.created_at ?? ''),
    payload,
  };
};
