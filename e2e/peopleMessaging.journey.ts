/*
 * Plays one long story between two attendees, each in a separate browser context, against a single
 * local platform. Steps click through the app's screens and then check the outcome in two ways: on
 * the other person's screen, and by polling the platform's in-memory data. Everything sits in one
 * test because each step builds on the one before: the request must exist before it is accepted,
 * the chat before its message is reported, and the account is deleted last because Ana's session
 * ends with it. The helpers above the test hold the navigation and messaging steps that both pages
 * repeat.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleUsersWithMessagingPeople } from '../local-platform/src/seed/messagingPeople';
import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { byTestId, openSignInForm, signInThroughScreen, tickAllTerms } from './support/session';

// Ana (A, id 61) and Bruno (B, id 62) exist only in this run's platform, so no other journey's
// people, connections or chats change.
const ANA = { email: 'peoplea@vexo.local', password: 'peoplea-demo', id: '61' };
const BRUNO = { email: 'peopleb@vexo.local', password: 'peopleb-demo', id: '62' };
/**
 * Read twice on Ana's view of the profile: it must be there at first, and gone once Bruno hides
 * the field. The first check is what gives the second its meaning.
 */
const BRUNO_COMPANY = 'Jornada Ltda.';
// The sample event's company field: inside the event the profiles answer the event's fields.
const COMPANY_FIELD = 201;

let journey: Journey;
let anaPage: Page;
let brunoPage: Page;

before(async () => {
  journey = await openJourney({
    seed: { singleEvent: true, users: sampleUsersWithMessagingPeople() },
  });
  anaPage = journey.page;
  // A new context has its own cookies and storage, so Bruno can be signed in while Ana is. A
  // second page in Ana's context would share her session.
  const brunoContext = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  brunoPage = await brunoContext.newPage();
});

after(async () => {
  // The optional call covers a setup that failed before journey was assigned; without it the
  // teardown would throw an error of its own on top of the real one.
  await journey?.close();
});

/**
 * Matches by prefix because the test id goes on after the route name. The first match is taken
 * since Playwright refuses to click a locator that resolves to several elements.
 */
const tab = (page: Page, route: string) =>
  page.locator(`[data-testid^="SignedTabs.tab.${route}-"]`).first();

const signIn = async (page: Page, { email, password }: { email: string; password: string }) => {
  await page.goto(journey.web.url);
  await signInThroughScreen(page, email, password);
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
};

/** From the menu, the networking area, searched down to one attendee, whose profile opens. */
const openProfileFromNetworking = async (page: Page, name: string) => {
  await tab(page, 'MenuStack').click();
  await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', timeout: 15_000 });
  // The item lies under the tab bar until the menu scrolls it up.
  const item = page.getByText('Networking', { exact: true }).last();
  await item.waitFor({ state: 'visible', timeout: 15_000 });
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the menu
  // before scrolling.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 600);
  // Playwright's wheel call returns without waiting for the scroll to end, so a short pause lets
  // the item come to rest before the click.
  await page.waitForTimeout(300);
  await item.click();
  const search = byTestId(page, 'NetworkingArea.search');
  await search.waitFor({ state: 'visible', timeout: 15_000 });
  // Just the first word is typed, so 'Bruno Jornada' searches for 'Bruno'. The row is then picked
  // by the full name, which keeps another person with the same first name from being opened.
  await search.fill(name.split(' ')[0]);
  const row = page.locator('[data-testid="NetworkingArea.item"]', { hasText: name }).first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  await row.click();
  await byTestId(page, 'Profile.header')
    .getByText(name)
    .waitFor({ state: 'visible', timeout: 15_000 });
};

/**
 * Presses with the raw mouse at the centre of the target and holds for 900 ms, so that the app
 * takes it as a long press and not a click. Unlike a locator's click, this neither scrolls nor
 * waits: the message must already be within the viewport. A missing box means it isn't visible,
 * and the assertion stops there.
 */
const longPress = async (page: Page, target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, 'the message is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
};

const messagesOf = (page: Page) => page.locator('[data-testid="Chat.message"]');

/**
 * Waits until the text shows in the sender's own chat, which says nothing yet about the other
 * side. Give each message a text of its own: a repeated one would be found in the older message
 * and end the wait too early.
 */
const send = async (page: Page, text: string) => {
  await byTestId(page, 'Chat.inputField').fill(text);
  await byTestId(page, 'Chat.inputSend').click();
  await messagesOf(page).getByText(text).first().waitFor({ timeout: 15_000 });
};

/**
 * Finds the pair's record whichever of the two asked: user 61 with target 62 matches, and so does
 * 62 with 61. It searches the live data again on each call and gives undefined while there is no
 * record, so callers use an optional status and can keep polling.
 */
const connectionOfPair = () =>
  journey.platform.data.profiles.connections.find(
    (record) =>
      [record.user_id, record.target_id].includes(ANA.id) &&
      [record.user_id, record.target_id].includes(BRUNO.id),
  );

test('two attendees connect, talk, block, report, hide an answer, and one deletes the account', async () => {
  const { platform } = journey;
  await signIn(anaPage, ANA);
  await signIn(brunoPage, BRUNO);

  // A finds B and asks to connect.
  await openProfileFromNetworking(anaPage, 'Bruno Jornada');
  await byTestId(anaPage, 'Profile.attributes').getByText(BRUNO_COMPANY).waitFor();
  await byTestId(anaPage, 'Profile.connect').click();
  // The click returns before the platform has handled the request, so the status is polled and not
  // read once.
  await eventually(() => connectionOfPair()?.status === 'pending', 'the connection pending');

  // B accepts it from the notifications tab.
  await tab(brunoPage, 'NotificationsStack').click();
  await byTestId(brunoPage, 'NotificationsListScreen').waitFor({ timeout: 15_000 });
  // The platform gave the notification its id, and the card's test id is built from it. Looking it
  // up by recipient and type is what lets the next lines address exactly this card.
  const requestId = platform.data.notifications.find(
    (row) => row.user_id === BRUNO.id && row.type === 'connection_request',
  )?.id;
  assert.ok(requestId, 'the request reached the notifications');
  const requestCard = byTestId(brunoPage, `NotificationsList.item.${requestId}`);
  await requestCard.getByText('Ana Jornada wants to connect').waitFor({ timeout: 15_000 });
  await byTestId(brunoPage, `NotificationsList.item.${requestId}.accept`).click();
  await eventually(() => connectionOfPair()?.status === 'connected', 'the connection connected');
  // Detached means the card has left the page altogether, not just turned invisible, so an
  // accepted request can't linger in the list.
  await requestCard.waitFor({ state: 'detached', timeout: 15_000 });

  // A opens a chat with B and writes.
  await byTestId(anaPage, 'Profile.message').click();
  // Ana's page has stayed on Bruno's profile since she asked to connect, so the chat opens from
  // there with no new search.
  await byTestId(anaPage, 'Chat.inputField').waitFor({ timeout: 15_000 });
  await send(anaPage, 'Oi Bruno, tudo bem?');
  // Looked up after the message has shown. Both ids must be among the chat's users, so a chat that
  // either of them has with someone else doesn't count.
  const chat = platform.data.chat.chats.find((record) =>
    [ANA.id, BRUNO.id].every((id) => record.user_ids.includes(id)),
  );
  assert.ok(chat, 'the chat exists on the platform');

  // B opens the conversation, sees a second message arrive live, and answers.
  await tab(brunoPage, 'ChatStack').click();
  const brunoRow = brunoPage.locator('[data-testid="ChatList.item"]', { hasText: 'Ana Jornada' });
  await brunoRow.first().waitFor({ timeout: 15_000 });
  await brunoRow.first().click();
  await messagesOf(brunoPage).getByText('Oi Bruno, tudo bem?').first().waitFor({ timeout: 15_000 });
  // Sent while Bruno already has the conversation open. The first message could come with the
  // chat's history, but this one has to reach a screen that is already drawn.
  await send(anaPage, 'Podemos falar no estande?');
  await messagesOf(brunoPage)
    .getByText('Podemos falar no estande?')
    .first()
    .waitFor({ timeout: 15_000 });
  await send(brunoPage, 'Claro, às 15h.');

  // A sees the answer and that B read the messages.
  await messagesOf(anaPage).getByText('Claro, às 15h.').first().waitFor({ timeout: 15_000 });
  // The tick is sought inside Ana's second message, the one Bruno received with the chat open, so
  // a tick on another message can't satisfy the wait.
  await anaPage
    .locator('[data-testid="Chat.message"]', { hasText: 'Podemos falar no estande?' })
    .locator('[data-testid="Chat.readTick"]')
    .first()
    .waitFor({ timeout: 15_000 });

  // B blocks A from A's profile.
  await openProfileFromNetworking(brunoPage, 'Ana Jornada');
  await byTestId(brunoPage, 'Profile.options').click();
  await byTestId(brunoPage, 'ProfileOptions.block').click();
  await byTestId(brunoPage, 'ProfileOptions.confirmBlock').click();
  await eventually(() => connectionOfPair()?.status === 'blocked', 'the connection blocked');

  // A reports B's message.
  const answer = anaPage.locator('[data-testid="Chat.message"]', { hasText: 'Claro, às 15h.' });
  // Ana's page still shows the conversation from before the block, so the message can be reported
  // from there without opening the chat again.
  await longPress(anaPage, answer.first());
  await byTestId(anaPage, 'Option.denounce').click();
  await byTestId(anaPage, 'TextModal.textArea').fill('Mensagem ofensiva');
  await byTestId(anaPage, 'TextModal.button').click();
  await byTestId(anaPage, 'Alert').waitFor({ state: 'visible', timeout: 15_000 });
  const reported = platform.data.chat.messages.find(
    (record) => record.message === 'Claro, às 15h.',
  );
  // The report refers to the message by its id as text, hence the conversion before comparing.
  // Reporter and module type are checked too, so a report of another kind with the same id isn't
  // mistaken for this one.
  await eventually(
    () =>
      platform.data.denunciations.some(
        (report) =>
          report.user_id === ANA.id &&
          report.module_type === 'individual_message' &&
          report.ref_id === String(reported?.id),
      ),
    "the report of B's message",
  );
  await byTestId(anaPage, 'Alert').locator('[data-testid="Option.1"]').click();

  // B hides the company on the own profile; A no longer reads it.
  await tab(brunoPage, 'MenuStack').click();
  await byTestId(brunoPage, 'MenuScreen.profile').click();
  await byTestId(brunoPage, 'MyProfile.settings').click();
  const companyVisibility = byTestId(brunoPage, 'MyProfileSettings.visibility.company');
  await companyVisibility.waitFor({ timeout: 15_000 });
  await companyVisibility.click();
  await byTestId(brunoPage, 'Option.2').click();
  // Bruno's settings may have no entry until the first one is saved. The fallback to false turns
  // that into "not yet", and polling goes on.
  await eventually(
    () =>
      platform.data.profiles.settings[BRUNO.id]?.some(
        (setting) => setting.cadaster_item_id === COMPANY_FIELD && !setting.is_visible,
      ) ?? false,
    "B's company hidden",
  );
  // Opens the profile afresh through networking, as Ana's earlier view of it dates from before the
  // company was hidden.
  await openProfileFromNetworking(anaPage, 'Bruno Jornada');
  // The answers have arrived once the CPF shows; the company is not among them.
  await byTestId(anaPage, 'Profile.attributes')
    .getByText('987.654.321-00')
    .waitFor({ timeout: 15_000 });
  // count() answers at once and doesn't retry. Without the wait above, a zero could just mean that
  // the attributes were still loading.
  assert.equal(await byTestId(anaPage, 'Profile.attributes').getByText(BRUNO_COMPANY).count(), 0);

  // A deletes the account and cannot sign in again.
  await tab(anaPage, 'MenuStack').click();
  await byTestId(anaPage, 'MenuScreen.profile').click();
  await byTestId(anaPage, 'MyProfile.settings').click();
  await byTestId(anaPage, 'MyProfileSettings.deleteAccount').click();
  await byTestId(anaPage, 'DeleteMyProfile.delete').click();
  await byTestId(anaPage, 'Alert').locator('[data-testid="Option.1"]').click();
  await byTestId(anaPage, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
  // Checks the stored users as well, since the return to the sign-in screen alone would look the
  // same after a plain sign-out.
  assert.equal(
    platform.data.users.some((user) => user.id === ANA.id),
    false,
  );

  // The signIn helper doesn't fit here: it ends by waiting for the timeline, which must not appear
  // this time.
  await openSignInForm(anaPage);
  await byTestId(anaPage, 'SignInScreen.email.input').fill(ANA.email);
  await byTestId(anaPage, 'SignInScreen.password').fill(ANA.password);
  await tickAllTerms(anaPage);
  await byTestId(anaPage, 'SignInScreen.submit').click();
  await eventually(
    () =>
      platform.requests.some((request) => request.path === 'login' && request.method === 'POST'),
    'the sign-in tried again',
  );
  // An absence can't be waited for, so the app gets a second in which a timeline could show up
  // before count() looks once.
  await anaPage.waitForTimeout(1_000);
  assert.equal(await byTestId(anaPage, 'TimelineScreen').count(), 0);
  await byTestId(anaPage, 'SignInForm').waitFor({ state: 'visible' });
});
