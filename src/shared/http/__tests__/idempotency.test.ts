/*
 * Checks the shape and uniqueness of generated idempotency keys, then on which platforms a key
 * becomes a request header. The header cases swap the platform's name around a single call.
 */
import { Platform } from 'react-native';

import { idempotencyHeaders, newIdempotencyKey } from '../idempotency';

describe('idempotency keys', () => {
  it('are version-4 UUIDs, a new one each time', () => {
    const keys = Array.from({ length: 50 }, newIdempotencyKey);
    keys.forEach((key) =>
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['ios', 'abc', { 'Idempotency-Key': 'abc' }],
    ['android', 'abc', { 'Idempotency-Key': 'abc' }],
    // The demo and the journeys build with the setting on; a plain web build leaves it off.
    ['web', 'abc', {}],
    ['ios', undefined, {}],
  ] as const)('on %s, key %p → %p', (os, key, headers) => {
    const original = Platform.OS;
    // The platform is read at each call, so redefining it here is enough; `configurable` lets the
    // finally block put it back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(idempotencyHeaders(key)).toEqual(headers);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
