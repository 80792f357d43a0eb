import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { storeThenHangUp, type PlatformHandle } from '../local-platform/src/index';
import { openJourney, type Journey } from './support/journey';
import { collect, openSponsorLeads, sponsorLeads, storedRows } from './support/leads';
import { byTestId } from './support/session';

// The worst rows of the leads' fault table, in chromium: a create the platform stored before it
// hung up (the browser resends it by itself), and an earlier save of the same attendee left
// stored as being sent when a later one is made.

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
  await openSponsorLeads(journey.page, journey.web.url);
});

after(async () => {
  await journey?.close();
});

const CREATE_ROUTE = 'user/leads/manual';

const notesOf = (platform: PlatformHandle, participantId: number) =>
  sponsorLeads(platform)
    .filter((lead) => lead.participant_id === participantId)
    .map((lead) => lead.note)
    .sort();

/** Every try of the creates since `from`: its key, and whether the platform answered it again. */
const createTries = (platform: PlatformHandle, from: number) =>
  platform.requests
    .slice(from)
    .filter((request) => request.method === 'POST' && request.path === CREATE_ROUTE)
    .map((request) => ({
      key: String(request.headers['idempotency-key'] ?? ''),
      replayed: Boolean(request.replayed),
    }));

/** The one create went out under one key however often the browser sent it. */
const assertOneKey = (tries: ReturnType<typeof createTries>) => {
  assert.ok(tries.length >= 1, 'the create was sent');
  assert.match(tries[0].key, /^[0-9a-f-]{36}$/);
  assert.ok(
    tries.every(({ key }) => key === tries[0].key),
    'every try carries the same key',
  );
  console.log(
    `  tries of the create: ${tries.length}, answered again: ${tries.filter((t) => t.replayed).length}`,
  );
};

/** Presses the sync card and closes the alert that tells the result. */
const syncStored = async () => {
  const { page } = journey;
  const card = byTestId(page, 'LeadsSyncCard');
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await card.click();
  await card.waitFor({ state: 'detached', timeout: 20_000 });
  const alert = byTestId(page, 'Alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  await byTestId(page, 'Alert.options').getByRole('button').first().click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
};

test('an online save whose create the platform stored before hanging up is one lead', async () => {
  const { page, platform } = journey;
  // Should the browser not resend (the connection was fresh), the page hears of the failure.
  journey.expectFailedCalls(CREATE_ROUTE);
  const from = platform.requests.length;
  platform.script('POST', CREATE_ROUTE, storeThenHangUp());

  await collect(page, 'vexo://VX-0102', 'Quer um orçamento');
  if ((await storedRows(page).count()) > 0) await syncStored();

  assert.deepEqual(notesOf(platform, 102), ['Quer um orçamento']);
  assert.equal(await storedRows(page).count(), 0);
  assertOneKey(createTries(platform, from));
});

test('a stored lead whose sync create the platform stored before hanging up is one lead', async () => {
  const { page, platform } = journey;
  journey.expectFailedCalls('user/participant/VX-0103', CREATE_ROUTE);
  // The lookup cannot reach the platform: the lead is kept on the device.
  platform.script('GET', 'user/participant/VX-0103', { status: 503, body: null, times: 1 });
  await collect(page, 'vexo://VX-0103', 'Volta amanhã');
  await storedRows(page).first().waitFor({ state: 'visible', timeout: 15_000 });

  const from = platform.requests.length;
  platform.script('POST', CREATE_ROUTE, storeThenHangUp());
  await syncStored();
  if ((await storedRows(page).count()) > 0) await syncStored();

  assert.deepEqual(notesOf(platform, 103), ['Volta amanhã']);
  assert.equal(await storedRows(page).count(), 0);
  assertOneKey(createTries(platform, from));
});

test('an earlier save of the attendee still marked as being sent is kept beside a later one', async () => {
  const { page, platform } = journey;
  journey.expectFailedCalls(CREATE_ROUTE);
  // The first save's create never reaches the platform: the row stays, as being sent.
  platform.script('POST', CREATE_ROUTE, { status: 503, body: null, times: 1 });
  await collect(page, 'vexo://VX-0104', 'Primeira visita');
  await storedRows(page).first().waitFor({ state: 'visible', timeout: 15_000 });

  // Later the same attendee comes by again, and this save reaches the platform.
  await collect(page, 'vexo://VX-0104', 'Segunda visita');
  assert.deepEqual(notesOf(platform, 104), ['Segunda visita']);
  await syncStored();

  assert.deepEqual(notesOf(platform, 104), ['Primeira visita', 'Segunda visita']);
  assert.equal(await storedRows(page).count(), 0);
});
