import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import { addChatWithMessages } from '../src/modules/chat/testing/chatWithMessages';
import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen, signInToTimeline } from './support/session';

let journey: Journey;
let sponsor: Socket | undefined;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  sponsor?.close();
  await journey?.close();
});

// The common attendee's chat 1 is with the sponsor Sofia, whose last two messages are unread.
test('the chat tab: unread chats, a conversation that reads them, a live answer, a sent message and its read ticks', async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  const chatTab = page.locator('[data-testid^="SignedTabs.tab.ChatStack-"]');
  await chatTab.getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
  await chatTab.click();
  await byTestId(page, 'ChatListScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await chatTab.getByText('2', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });

  const rows = page.locator('[data-testid="ChatList.item"]');
  await rows.nth(2).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await rows.count(), 3);
  await rows.first().getByText('Mande notícias!').waitFor();
  assert.equal(await rows.first().locator('[data-testid="ChatList.unread"]').innerText(), '2');

  await rows.first().click();
  const messages = page.locator('[data-testid="Chat.message"]');
  await messages.first().getByText('Mande notícias!').waitFor({ timeout: 15_000 });
  const sponsorMessages = () =>
    platform.data.chat.messages.filter((record) => record.chat_id === 1 && record.user_id === '5');
  await eventually(
    () => sponsorMessages().every((record) => record.logs.some((log) => log.user_id === '2')),
    "the sponsor's messages read",
  );

  const send = byTestId(page, 'Chat.inputSend');
  assert.equal(await send.getAttribute('aria-disabled'), 'true');

  sponsor = io(platform.socketUrl + 'chat', {
    auth: { token: platform.tokenFor('sponsor') },
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
  });
  await new Promise<void>((resolve) => sponsor!.on('connect', () => resolve()));
  sponsor.emit('send_message', {
    chat_id: 1,
    message: 'Tudo certo, Caio?',
    replied_message_id: null,
  });
  await messages.first().getByText('Tudo certo, Caio?').waitFor({ timeout: 15_000 });
  // Seen at once, since the conversation is open.
  await eventually(
    () =>
      sponsorMessages()
        .at(-1)!
        .logs.some((log) => log.user_id === '2'),
    "the sponsor's latest message read",
  );

  await byTestId(page, 'Chat.inputField').fill('Tudo ótimo!');
  await send.click();
  await messages.first().getByText('Tudo ótimo!').waitFor({ timeout: 15_000 });
  await messages.first().locator('[data-testid="Chat.sentTick"]').waitFor({ timeout: 15_000 });
  assert.equal(await byTestId(page, 'Chat.inputField').inputValue(), '');
  assert.equal(platform.data.chat.messages.at(-1)!.message, 'Tudo ótimo!');

  sponsor.emit('read_messages', { chat_id: 1 });
  await messages.first().locator('[data-testid="Chat.readTick"]').waitFor({ timeout: 15_000 });

  await page.goBack();
  await rows.first().getByText('Tudo ótimo!').waitFor({ timeout: 15_000 });
});

// A browser has no pull gesture, and the chat list is not fed live: a chat someone else starts
// shows when the user comes back to the list, whether to its tab or to the browser's tab.
test('the chat list loads again when the user comes back to it, keeping its rows meanwhile', async () => {
  const { page, platform } = journey;
  const chatTab = page.locator('[data-testid^="SignedTabs.tab.ChatStack-"]');
  const timelineTab = page.locator('[data-testid^="SignedTabs.tab.TimelineStack-"]');
  const rows = page.locator('[data-testid="ChatList.item"]');
  const placeholders = page.locator('[data-testid="ChatListItemLoader"]');
  await page.clock.install();
  await chatTab.click();
  await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
  const shownBefore = await rows.count();

  const startChat = (author: string, text: string) => {
    const { chat } = platform.data;
    const chatId = chat.nextChatId++;
    chat.chats.push({
      id: chatId,
      type: 'individual',
      title: null,
      image: null,
      user_ids: ['2', author],
      silenced_by: [],
      hidden_for: [],
      created_at: new Date().toISOString(),
    });
    chat.messages.push({
      id: chat.nextMessageId++,
      chat_id: chatId,
      user_id: author,
      message: text,
      created_at: new Date().toISOString(),
      replied_message_id: null,
      logs: [],
    });
  };

  // Back to the list through its tab once 30 s have passed since it last loaded. Its answer is
  // held back a moment: the rows it had stay meanwhile, with no placeholder.
  startChat('4', 'Oi Caio, vamos conversar?');
  await timelineTab.click();
  await page.clock.fastForward(31_000);
  platform.script('GET', 'user/chat', { thenHandle: true, delayMs: 1500, times: 1 });
  await chatTab.click();
  await rows.first().waitFor({ state: 'visible' });
  assert.equal(await placeholders.count(), 0);
  await page.getByText('Oi Caio, vamos conversar?').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), shownBefore + 1);

  // Too soon after that load, coming back asks for nothing.
  startChat('6', 'Bom dia! Podemos marcar?');
  const asked = platform.requests.length;
  await timelineTab.click();
  await chatTab.click();
  await rows.first().waitFor({ state: 'visible' });
  assert.equal(await rows.count(), shownBefore + 1);
  assert.ok(!platform.requests.slice(asked).some(({ path }) => path === 'user/chat'));

  // Later, the browser's tab hidden and shown again.
  await page.clock.fastForward(31_000);
  const showTab = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await showTab('hidden');
  await showTab('visible');
  await page.getByText('Bom dia! Podemos marcar?').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), shownBefore + 2);
});

/** Whether `target` lies whole inside the list's box, where the reader sees it. */
const isInView = async (list: Locator, target: Locator) => {
  if (!(await target.isVisible())) return false;
  const [outer, inner] = await Promise.all([list.boundingBox(), target.boundingBox()]);
  return (
    !!outer && !!inner && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height
  );
};

/** Wheels the list up, as a reader would, until `target` shows in it; fails after 45 s. */
const wheelUntilInView = async (page: Page, list: Locator, target: Locator) => {
  const deadline = Date.now() + 45_000;
  while (!(await isInView(list, target))) {
    assert.ok(Date.now() < deadline, `${String(target)} never scrolled into view`);
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
  }
};

// A chat of 300 messages (12 pages of 25) between the common attendee and the editor, scrolled up
// with the mouse wheel: every older page comes in up to the first message, and a page that fails
// on the way waits for its retry.
test('a long conversation scrolled up with the wheel loads every older page up to its first message', async () => {
  const { browser, web, platform } = journey;
  // A page of its own, signed in afresh, so that the test also runs alone.
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const count = 300;
  const chatId = addChatWithMessages(platform, {
    chatId: 70,
    count,
    firstMessageId: 70_000,
    readAt: '2026-09-02T10:00:00.000Z',
  });
  const messagesPath = `user/chat/${chatId}/message`;
  await signInToTimeline(page, web.url, 'common');
  await page.locator('[data-testid^="SignedTabs.tab.ChatStack-"]').click();
  await page.locator('[data-testid="ChatList.item"]', { hasText: `Mensagem ${count - 1}` }).click();
  const list = byTestId(page, 'Chat.messages');
  await list.getByText(`Mensagem ${count - 1}`, { exact: true }).waitFor({ timeout: 15_000 });

  journey.expectFailedCalls(messagesPath);
  platform.script('GET', messagesPath, {
    status: 500,
    times: 1,
    body: { message: 'x', showable: false },
  });
  await list.hover();
  await wheelUntilInView(page, list, byTestId(page, 'Chat.olderFailed'));
  await byTestId(page, 'Chat.retryOlder').click();
  await wheelUntilInView(page, list, list.getByText('Mensagem 0', { exact: true }));
  const pagesAsked = platform.requests
    .filter(({ method, path }) => method === 'GET' && path === messagesPath)
    .map(({ query }) => Number(query.page));
  assert.deepEqual(pagesAsked, [1, 2, ...Array.from({ length: count / 25 - 1 }, (_, i) => i + 2)]);
  await context.close();
});
