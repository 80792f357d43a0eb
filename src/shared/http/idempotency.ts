import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { IDEMPOTENCY_HEADER } from '@/shared/config';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'));

/**
 * A random version-4 UUID, made once per user action and kept with it, so a retry, a resend by
 * the browser or a restart asks the platform for the same create. Built from random bytes rather
 * than `crypto.randomUUID`, which a browser offers only on secure origins.
 */
export const newIdempotencyKey = (): string => {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const d = hex(bytes).join('');
  return `${d.slice(0, 8)}-${d.slice(8, 12)}-${d.slice(12, 16)}-${d.slice(16, 20)}-${d.slice(20)}`;
};

const sendsKey = () => Platform.OS !== 'web' || IDEMPOTENCY_HEADER === 'true';

/** The header that lets the platform tell a resend of a create from a new one. */
export const idempotencyHeaders = (key: string | undefined): Record<string, string> =>
  key && sendsKey() ? { [IDEMPOTENCY_KEY_HEADER]: key } : {};
