import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startPlatform, type PlatformHandle } from '../local-platform/src/index';
import { showToCamera } from './support/camera';
import { E2E_PLATFORM_PORT, openJourney, type Journey } from './support/journey';
import { collect, openSponsorLeads, sponsorLeads, storedRows } from './support/leads';
import { openMenuGrid } from './support/menu';
import { byTestId, signInToTimeline } from './support/session';

let journey: Journey;
// The platform started again after the hall's network came back, with the data and sessions of
// the one that went down.
let restarted: PlatformHandle | undefined;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await restarted?.close();
  await journey?.close();
});

test('a sponsor collects online, then three badges offline, and syncs them once back', async () => {
  const { page, context, platform, web } = journey;
  await openSponsorLeads(page, web.url);

  // Online: the badge's attendee is looked up and named on the form.
  await byTestId(page, 'DashboardFragment.scan').click();
  await showToCamera(page, 'vexo://VX-0102');
  await byTestId(page, 'LeadSwipeModal.user').waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await byTestId(page, 'LeadSwipeModal.user').innerText(), /Bruno Expositor/);
  await byTestId(page, 'TextModal.textArea').fill('Quer um orçamento');
  await byTestId(page, 'TextModal.button').click();
  await byTestId(page, 'LeadsDashboardScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'LeadsDashboardScreen')
    .getByText('Bruno Expositor')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(
    sponsorLeads(platform)
      .filter((lead) => lead.participant_id === 102)
      .map((lead) => lead.note),
    ['Quer um orçamento'],
  );

  // The hall's network goes: the browser is offline and the platform is down. Whatever the
  // browser asks for meanwhile fails, the export's own files as well.
  journey.messages.expectFailedLoads(platform.url, web.url);
  await context.setOffline(true);
  await platform.close();
  await byTestId(page, 'OfflineNotice').waitFor({ state: 'visible', timeout: 15_000 });
  for (const code of ['VX-0103', 'VX-0104', 'vexo://VX-0101']) await collect(page, code);
  await storedRows(page).nth(2).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await storedRows(page).count(), 3);
  assert.equal(await byTestId(page, 'LeadsSyncCard').count(), 0, 'no sync card while offline');

  // The network and the platform come back; the card offers the sync and sends each lead once.
  restarted = await startPlatform({
    port: E2E_PLATFORM_PORT,
    sessions: platform.sessions,
    seed: { data: platform.data },
  });
  await context.setOffline(false);
  const card = byTestId(page, 'LeadsSyncCard');
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await card.click();
  await card.waitFor({ state: 'detached', timeout: 20_000 });
  // The result is told, in the user's language.
  await page.getByText(/^3 leads have been synced/).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await storedRows(page).count(), 0);
  const synced = sponsorLeads(restarted)
    .map((lead) => lead.participant_id)
    .filter((id) => id !== 102)
    .sort();
  // Ana's seeded lead (101) stays beside the three synced ones.
  assert.deepEqual(synced, [101, 101, 103, 104]);
});

test('an attendee who is not a sponsor is offered no lead collection', async () => {
  const { browser, web } = journey;
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  try {
    await signInToTimeline(page, web.url, 'common');
    const grid = await openMenuGrid(page);
    await grid.getByText('Quizzes e enquetes', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await grid.getByText('Leads', { exact: true }).count(), 0);
  } finally {
    await context.close();
  }
});
