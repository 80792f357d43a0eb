/*
 * Walks one attendee through the agenda in a single long test, on a platform seeded with one
 * event. Each stage builds on the one before: the signed-in session, the chosen day and the agenda
 * responses cached while online are all reused later. Screen checks are paired with checks on the
 * platform's stored bookmarks and recorded requests. The offline stage has to come last, because
 * its dropped routes and fixed clock are not undone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// The sample programme of event 10: 14 to 16 September 2026, talks and workshops.
const CLOSING = 'Painel de encerramento';
const OPENING = 'Abertura: o futuro da tecnologia';
/**
 * Bookmarks are keyed by the user's id as text.
 */
const COMMON_USER = '2';

test('the agenda: a day, a session bookmarked and found among the favourites, a tag filter, a link to a session, and the cached days offline', async () => {
  const { page, web, platform } = journey;
  // Starts with no bookmarks, so the exact comparison with [7] below can only reflect this test's
  // click.
  platform.data.agenda.bookmarks = {};
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  const openAgenda = async () => {
    await openMenuItem(page, 'Programação');
  };
  await openAgenda();
  const list = byTestId(page, 'ScheduleListScreen');
  await list.getByText(OPENING).waitFor({ state: 'visible', timeout: 30_000 });

  // The last day of the talks.
  await list.getByText('16', { exact: true }).click();
  await list.getByText(CLOSING).waitFor({ state: 'visible', timeout: 15_000 });
  // count() does not wait, so it is read only after the closing panel shows that the new day has
  // been drawn.
  assert.equal(await list.getByText(OPENING).count(), 0);

  await list.getByText(CLOSING).click();
  const detail = byTestId(page, 'Schedule.Screen');
  await detail.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await detail.innerText(), /Auditório principal/);
  await byTestId(page, 'Schedule.bookmark').click();
  // The click returns before the platform has stored anything, so the data is polled.
  await eventually(
    () => platform.data.agenda.bookmarks[COMMON_USER]?.schedule?.includes(7) === true,
    'the session bookmarked',
  );
  // The poll would accept extra bookmarks; this requires session 7 alone.
  assert.deepEqual(platform.data.agenda.bookmarks[COMMON_USER]?.schedule, [7]);

  await page.goBack();
  await byTestId(page, 'ScheduleList.favorites').click();
  const favorites = byTestId(page, 'BookmarkedSchedules.Screen');
  await favorites.getByText(CLOSING).waitFor({ state: 'visible', timeout: 15_000 });
  await page.goBack();

  await byTestId(page, 'ScheduleList.filters').click();
  const filters = byTestId(page, 'ScheduleFilters.Screen');
  await filters.getByText('Sustentabilidade', { exact: true }).click();
  await byTestId(page, 'ScheduleFilters.save').click();
  await byTestId(page, 'ScheduleList.tagsFilter').waitFor({ state: 'visible', timeout: 15_000 });
  await list.getByText(CLOSING).waitFor({ state: 'visible', timeout: 15_000 });
  // The closing panel was listed before the filter too, so seeing it proves little. The request
  // does: the tag travels as the text "[4]".
  const filtered = platform.requests.filter(
    ({ path, query }) => path === 'user/schedules' && query.tag_ids === '[4]',
  );
  assert.ok(filtered.length > 0, 'the list was asked again with the chosen tag');

  // A link to a session opens it.
  await page.goto(`${web.url}/schedule/2`);
  await detail.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await byTestId(page, 'Schedule.title').innerText(), /IA generativa na prática/);

  // Offline on the event's first day: the agenda's routes drop every connection, and what the
  // menu's agenda cached of today still shows (without the days, today is the day asked for).
  const agendaCalls = ['user/schedule/categories', 'user/schedules/dates', 'user/schedules'];
  // Only these three routes are dropped; the web app itself still loads.
  for (const path of agendaCalls) platform.script('GET', path, { drop: true });
  journey.expectFailedCalls(...agendaCalls);
  // Set before the load so the app starts on that day. 15:00 UTC is still the 14th in zones from
  // UTC-12 to UTC+8, so the browser's own zone hardly matters.
  await page.clock.setFixedTime(new Date('2026-09-14T15:00:00Z'));
  await page.goto(web.url);
  await openAgenda();
  await list.getByText(OPENING).waitFor({ state: 'visible', timeout: 30_000 });
  await list.getByText('Palestras', { exact: true }).waitFor({ state: 'visible' });
});
