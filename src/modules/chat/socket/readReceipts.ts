import type { ReadReceipt } from './types';

/**
 * The ids, among the messages the open chat holds, that a "readed_messages" list names. Receipts
 * for another chat or for messages not loaded are left out, so nothing else is marked as seen.
 */
export const readMessageIdsIn = (
  receipts: readonly ReadReceipt[],
  heldMessages: readonly { id: number | string }[],
  chatId?: number | string,
): Set<string> => {
  const held = new Set(heldMessages.map(({ id }) => String(id)));
  const read = new Set<string>();
  receipts.forEach((receipt) => {
    const sameChat =
      chatId === undefined ||
      receipt.chat_id === undefined ||
      String(receipt.chat_id) === String(chatId);
    if (sameChat && held.has(String(receipt.id))) read.add(String(receipt.id));
  });
  return read;
};
