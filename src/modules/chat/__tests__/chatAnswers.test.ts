/*
 * Calls the chat requests as each sample user in turn and expects none of the platform's answers
 * to be refused.
 */
import { setDefaultHeaders } from '@/shared/http';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { countChatMessagesAPI, listChatsAPI, showChatAPI } from '../api/chatAPI';
import { listChatMessagesAPI } from '../api/chatMessagesAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the chat's schemas over every sample answer", () => {
  it("read every user's chats, each chat and all its messages, and the unread counts", async () => {
    const refused = await refusedAnswers(async () => {
      for (const { key } of platform.data.users) {
        // The headers are shared by all requests, so the calls below are awaited one by one before
        // the next user's token replaces this one.
        setDefaultHeaders(platform.tokenFor(key));
        await countChatMessagesAPI();
        const chats = await everyPage((page) => listChatsAPI({ page }));
        for (const { id } of chats) {
          await showChatAPI({ chatId: id });
          await everyPage((page) => listChatMessagesAPI({ page, chatId: id }));
        }
      }
    });
    // Comparing with an empty list makes a failure print the refused answers themselves.
    expect(refused).toEqual([]);
  });
});
