/*
 * Covers the pure rules behind the sockets, without a server: which address may be used, which
 * held messages a receipt marks as read, and how a presence event changes the record. Ids may
 * arrive as numbers or strings, and both forms must count as the same id.
 */
import { applyPresence } from '../socket/presence';
import { readMessageIdsIn } from '../socket/readReceipts';
import { socketAddress } from '../socket/socketAddress';

describe('socketAddress', () => {
  it.each([
    // base, namespace, plain http allowed, address
    ['https://rt.vexo.app/', '', false, 'https://rt.vexo.app/'],
    ['https://rt.vexo.app/', 'chat', false, 'https://rt.vexo.app/chat'],
    ['https://rt.vexo.app', 'chat', false, 'https://rt.vexo.app/chat'],
    ['wss://rt.vexo.app/', 'chat', false, 'wss://rt.vexo.app/chat'],
    ['http://rt.vexo.app/', '', false, null],
    ['ws://rt.vexo.app/', 'chat', false, null],
    ['http://rt.vexo.app/', 'chat', true, 'http://rt.vexo.app/chat'],
    ['http://127.0.0.1:4000', 'chat', false, 'http://127.0.0.1:4000/chat'],
    ['http://localhost:4000/', '', false, 'http://localhost:4000/'],
    ['http://127.0.0.1.evil.example/', '', false, null],
    ['ftp://rt.vexo.app/', '', true, null],
    ['', 'chat', true, null],
  ])('%s + "%s" (plain allowed: %s) is %s', (base, namespace, allowPlain, expected) => {
    expect(socketAddress(base, namespace, allowPlain)).toBe(expected);
  });
});

describe('readMessageIdsIn', () => {
  // Mixed id types on purpose: the receipt for 11 matches the held "11", and the results are
  // strings.
  const held = [{ id: 10 }, { id: '11' }, { id: 12 }];

  it.each([
    [
      'only the held ones of the list',
      [{ id: 10 }, { id: 11 }, { id: 99 }],
      undefined,
      ['10', '11'],
    ],
    ['nothing for an empty list', [], undefined, []],
    ['nothing for receipts of another chat', [{ id: 10, chat_id: 2 }], 1, []],
    ['receipts of the open chat', [{ id: 12, chat_id: '1' }], 1, ['12']],
  ])('keeps %s', (_case, receipts, chatId, expected) => {
    expect([...readMessageIdsIn(receipts, held, chatId)]).toEqual(expected);
  });
});

describe('applyPresence', () => {
  it('follows each change in order and keeps the same record when nothing changes', () => {
    const online = applyPresence({}, { type: 'connected', userId: 5 });
    // toBe asks for the same object, so a repeated event does not look like a state change to
    // React.
    expect(applyPresence(online, { type: 'connected', userId: '5' })).toBe(online);
    const offline = applyPresence(online, { type: 'disconnected', userId: '5' });
    // Going offline sets the entry to false and does not remove it.
    expect(offline).toEqual({ '5': false });
    expect(applyPresence(offline, { type: 'connected', userId: 5 })).toEqual({ '5': true });
  });
});
