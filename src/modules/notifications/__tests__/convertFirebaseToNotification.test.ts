/*
 * Checks how a raw push message becomes a notification of the list's shape, and which toast kind a
 * notification type gets. Each conversion case wraps a payload in a message, as the payload
 * normally travels as JSON text inside `data`.
 */
import type { PushMessage } from '@/shared/services/push';

import { convertFirebaseToNotification } from '../utils/convertFirebaseToNotification';
import { getToastTypeByNotification } from '../utils/toastType';

/**
 * The id is text and the time a number, the reverse of what the list holds, so both conversions
 * show: '12' becomes 12 and 1767225600000 becomes '1767225600000'.
 */
const chatPayload = {
  id: '12',
  title: 'Nova mensagem',
  description: 'Olá!',
  icon: 'chat',
  type: 'chat',
  created_at: 1767225600000,
  link: null,
  to_screen: 'chat',
  extra_data: { chat_id: 3, avatar: 'https://cdn.test/a.png' },
};

const withPayload = (payload: unknown): PushMessage => ({ data: { payload } });

describe('convertFirebaseToNotification', () => {
  it('copies the payload into the list shape, the id as a number and the time as text', () => {
    expect(convertFirebaseToNotification(withPayload(JSON.stringify(chatPayload)))).toEqual({
      id: 12,
      title: 'Nova mensagem',
      description: 'Olá!',
      icon: 'chat',
      type: 'chat',
      to_screen: 'chat',
      created_at: '1767225600000',
      payload: chatPayload,
    });
  });

  it('leaves out what the list has and a push does not', () => {
    const notification = convertFirebaseToNotification(withPayload(JSON.stringify(chatPayload)));
    // `toEqual` overlooks keys whose value is undefined, so the keys' absence is checked here on
    // its own.
    for (const key of ['meta', 'image_url', 'extra_data', 'link']) {
      expect(notification).not.toHaveProperty(key);
    }
  });

  // The last three payloads parse without an error, so catching a JSON failure is not enough: the
  // parsed value must also be a plain record.
  it.each<[string, PushMessage | null | undefined]>([
    ['no message', undefined],
    ['a message without data', { notification: { title: 'Oi' } }],
    ['data without a payload', { data: {} }],
    ['a payload that is not text', withPayload({ id: 1 })],
    ['a payload that is not JSON', withPayload('{"id": 1')],
    ['a JSON list', withPayload('[1, 2]')],
    ['JSON null', withPayload('null')],
    ['a JSON text', withPayload('"oi"')],
  ])('gives nothing for %s', (_case, message) => {
    expect(convertFirebaseToNotification(message)).toBeUndefined();
  });
});

describe('getToastTypeByNotification', () => {
  // A missing type falls back to the info toast just as an unlisted kind does.
  it.each([
    ['point', 'point'],
    ['chat', 'info'],
    ['connection_request', 'info'],
    [undefined, 'info'],
    [null, 'info'],
  ])('shows %s as a %s toast', (type, toast) => {
    expect(getToastTypeByNotification(type)).toBe(toast);
  });
});
