/*
 * Walks through the personal agenda of a signed-in user: the day strip first, then the search,
 * then one meeting's details. The steps build on each other, since the search is typed while the
 * 14th is selected and the meeting opened is the one the search left in the list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

test('the personal agenda opens on its first day, follows the day strip and the search, and opens a meeting', async () => {
  const { page, web } = journey;
  // Day numbers are looked up inside the strip, so a 15 elsewhere on the screen cannot be clicked
  // by mistake.
  const days = () => byTestId(page, 'MySchedule.days');

  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await openMenuItem(page, 'Minha agenda');

  // The sample days are past, so the first one is selected: the two meetings of the 14th.
  await byTestId(page, 'MyScheduleList.item.1').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'MyScheduleList.item.2.status.pending').waitFor();
  await byTestId(page, 'MyScheduleList.item.1.status.accepted').waitFor();

  // The dinner at 23:30 in São Paulo is filed under the 15th, its UTC date.
  await days().getByText('15', { exact: true }).click();
  await byTestId(page, 'MyScheduleList.item.3').waitFor({ state: 'visible' });
  // Waiting for the other day's meeting to go proves that the list was replaced, not merely added
  // to.
  await byTestId(page, 'MyScheduleList.item.1').waitFor({ state: 'detached' });

  await days().getByText('14', { exact: true }).click();
  await byTestId(page, 'MyScheduleList.item.1').waitFor({ state: 'visible' });
  await byTestId(page, 'MySchedule.search').fill('café');
  await byTestId(page, 'MyScheduleList.item.1').waitFor({ state: 'detached' });
  // `isVisible` answers at once, without waiting. The wait above is what ensures that the filter
  // has been applied by now.
  assert.equal(await byTestId(page, 'MyScheduleList.item.2').isVisible(), true);

  await byTestId(page, 'MyScheduleList.item.2').click();
  await byTestId(page, 'MyScheduleDetails').waitFor({ state: 'visible', timeout: 15_000 });
});
