/*
 * Drives one meeting through its life in two browser contexts against a local platform seeded with
 * a single event. The owner creates it with a guest, the guest accepts it from a separate session,
 * and the owner then sees the answer and deletes it. Each stage needs the one before, because the
 * id the platform gave the new meeting is what both users look for in their lists. Steps are
 * checked twice where it matters: on the screen, and in the platform's own data, read directly
 * from the test process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;
/**
 * Set only when the test reaches the guest's part. A context of its own has its own cookies and
 * storage, so the guest's sign-in cannot replace the owner's.
 */
let guestContext: BrowserContext | undefined;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  // The guest's context comes from the journey's browser, so it is closed first. Either variable
  // may still be unset when a run fails early, hence the optional calls.
  await guestContext?.close();
  await journey?.close();
});

const TITLE = 'Reunião de parceria';
// The sponsor, among the attendees the common user can invite.
const GUEST_ID = '5';

/** Tomorrow as a browser's date input writes it: no meeting of the samples falls on it. */
const tomorrowText = () => {
  const day = new Date();
  // Passing the end of a month is fine: 31 January plus one is day 32, which `setDate` turns into
  // 1 February.
  day.setDate(day.getDate() + 1);
  // Built from local parts, since an ISO string would give the UTC date, which can be another day
  // near midnight. Months count from 0, so March yields 2 + 1, and 5 March 2031 becomes
  // `2031-03-05`.
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
};

const openMySchedule = async (page: Page) => {
  await openMenuItem(page, 'Minha agenda');
  await byTestId(page, 'MySchedule').waitFor({ state: 'visible', timeout: 30_000 });
};

/** Opens a form field's picker, writes `value` in the browser's input and confirms. */
const pick = async (page: Page, field: string, value: string) => {
  await byTestId(page, `MyScheduleForm.${field}.field`).click();
  await byTestId(page, `MyScheduleForm.${field}.modal.picker`).fill(value);
  await byTestId(page, `MyScheduleForm.${field}.modal.buttons.save`).click();
  // The next field can be clicked only once this modal no longer lies over the form.
  await byTestId(page, `MyScheduleForm.${field}.modal`).waitFor({ state: 'hidden' });
};

test('a meeting created with a guest, accepted by the guest in another browser, deleted by its owner', async () => {
  const { browser, page, web, platform } = journey;
  // A function, so that each call reads the platform's current data: undefined before the save,
  // the meeting after it, undefined again after the deletion. It matches by title alone, so the
  // title must stay unlike any in the samples.
  const meeting = () => platform.data.meetings.meetings.find(({ title }) => title === TITLE);

  // The owner writes the meeting for tomorrow at 10:00 and invites the sponsor.
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await openMySchedule(page);
  await byTestId(page, 'MySchedule.new').click();
  await byTestId(page, 'MyScheduleForm').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'MyScheduleForm.title').fill(TITLE);
  await byTestId(page, 'MyScheduleForm.place').fill('Sala 2');
  await pick(page, 'startDate', tomorrowText());
  await pick(page, 'startTime', '10:00');
  await byTestId(page, 'MyScheduleForm.addGuests').click();
  await byTestId(page, `MyScheduleGuests.add.${GUEST_ID}`).click();
  await byTestId(page, `MyScheduleGuests.remove.${GUEST_ID}`).waitFor({ state: 'visible' });
  // The guest list is left through the browser's history, and the remove control on the form shows
  // that the choice was carried back.
  await page.goBack();
  await byTestId(page, `MyScheduleForm.guests.remove.${GUEST_ID}`).waitFor({ state: 'visible' });
  await byTestId(page, 'MyScheduleForm.save').click();
  // The click resolves before the platform has handled the save, so the data is waited for before
  // `created` is read from it.
  await eventually(() => meeting() !== undefined, 'the new meeting');
  await byTestId(page, 'MySchedule').waitFor({ state: 'visible', timeout: 15_000 });
  const created = meeting()!;
  // The saved form took its guests with it: a new form starts without any.
  await byTestId(page, 'MySchedule.new').click();
  await byTestId(page, 'MyScheduleForm.title').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, `MyScheduleForm.guests.remove.${GUEST_ID}`).count(), 0);
  await page.goBack();
  await byTestId(page, 'MySchedule').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(new Date(created.start_time).getHours(), 10);
  // No end was picked: the form supplies one, an hour after the 10:00 start. Hours are read in the
  // time zone of the test process.
  assert.equal(new Date(created.end_time).getHours(), 11);
  // Order counts here: the owner comes first and has already accepted, while the invited guest has
  // yet to answer.
  assert.deepEqual(
    created.guests.map(({ user_id: userId, status }) => [userId, status]),
    [
      ['2', 'accepted'],
      [GUEST_ID, 'pending'],
    ],
  );

  // The guest, signed in elsewhere, finds it on the first day ahead and accepts.
  guestContext = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const guest = await guestContext.newPage();
  await guest.goto(web.url);
  await signInThroughScreen(guest, 'sponsor@vexo.local', 'sponsor-demo');
  await byTestId(guest, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await openMySchedule(guest);
  await byTestId(guest, `MyScheduleList.item.${created.id}`).click();
  await byTestId(guest, 'MyScheduleDetails').waitFor({ state: 'visible', timeout: 15_000 });
  // The options lead to the deletion, which is the owner's: a guest is shown none.
  assert.equal(await byTestId(guest, 'MyScheduleDetails.options').count(), 0);
  await byTestId(guest, 'MyScheduleDetails.accept.open').click();
  await byTestId(guest, 'MyScheduleDetails.accept.chosen').waitFor({ state: 'visible' });
  await byTestId(guest, `MyScheduleDetails.guest.${GUEST_ID}.status.accepted`).waitFor();
  assert.equal(meeting()!.guests.find(({ user_id: id }) => id === GUEST_ID)?.status, 'accepted');

  // The owner opens it again, sees the answer and deletes it after confirming.
  await page.goto(web.url);
  // The page was loaded afresh, so the list is fetched with the guest's answer in it. No sign-in
  // is needed, as the context kept the owner's session.
  await openMySchedule(page);
  await byTestId(page, `MyScheduleList.item.${created.id}`).click();
  await byTestId(page, 'MyScheduleDetails').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, `MyScheduleDetails.guest.${GUEST_ID}.status.accepted`).waitFor();
  // The mirror of the guest's view: the owner has nothing to answer.
  assert.equal(await byTestId(page, 'MyScheduleDetails.answers').count(), 0);
  await byTestId(page, 'MyScheduleDetails.options').click();
  await byTestId(page, 'MyScheduleDetails.delete').click();
  await byTestId(page, 'MyScheduleDetails.deleteConfirm').click();
  await eventually(() => meeting() === undefined, 'the meeting deleted');
  await byTestId(page, 'MySchedule').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, `MyScheduleList.item.${created.id}`).waitFor({ state: 'detached' });
});
