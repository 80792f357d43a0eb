/*
 * Reads the JSON text under `data.payload` of a message and passes its fields to
 * `navigateByNotification`, with the snake-case names changed to the ones it takes.
 */
import { navigateByNotification, type NotificationRoute } from '@/shared/navigation';

type MessageWithData = { data?: Record<string, unknown> | null } | null | undefined;

type PushPayload = {
  id?: unknown;
  link?: unknown;
  to_screen?: unknown;
  extra_data?: NotificationRoute['extraData'];
};

/**
 * Gives undefined for a missing or non-text payload, for broken JSON, and for JSON that is not a
 * record: `42`, `null` and `[1]` parse well but are turned away here. The cast checks no field, so
 * they stay `unknown`.
 */
const readPayload = (message: MessageWithData): PushPayload | undefined => {
  const payload = message?.data?.payload;
  if (typeof payload !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(payload);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PushPayload)
      : undefined;
  } catch {
    return undefined;
  }
};

/** Messages without a readable payload are ignored: there is nowhere sensible to go. */
export const routeNotificationMessage = (message: MessageWithData): void => {
  const payload = readPayload(message);
  if (!payload) return;
  // A text or number as `extra_data` is dropped, while the rest of the payload still counts.
  const extraData =
    payload.extra_data && typeof payload.extra_data === 'object' ? payload.extra_data : undefined;
  navigateByNotification({
    id: payload.id,
    link: payload.link,
    toScreen: payload.to_screen,
    extraData,
  });
};
