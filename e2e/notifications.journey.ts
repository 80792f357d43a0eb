/*
 * Checks the unopened count on the notifications tab, then hands two foreground pushes to the app
 * through a driver found on the page's `window` and checks that they are shown one after the
 * other.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

type Driver = { deliverForegroundMessage(message: { data: { payload: string } }): void };

test('the notifications tab counts the unopened ones, and foreground pushes show in turn', async () => {
  const { page, web } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  const notificationsTab = page.locator('[data-testid^="SignedTabs.tab.NotificationsStack-"]');
  await notificationsTab.getByText('3', { exact: true }).waitFor({ timeout: 15_000 });

  await page.evaluate(() => {
    // Without a driver nothing is delivered and no error is raised here: the wait for the first
    // message then times out.
    const driver = (window as { __vexoPushDriver?: Driver }).__vexoPushDriver;
    for (const description of ['Primeiro aviso', 'Segundo aviso']) {
      // Both messages share id 1 and differ only in their description, so the second must be
      // queued despite the repeated id.
      driver?.deliverForegroundMessage({
        data: {
          payload: JSON.stringify({ id: 1, title: 'Evento', description, type: 'info' }),
        },
      });
    }
  });
  await page.getByText('Primeiro aviso').waitFor({ timeout: 5_000 });
  // Checked as soon as the first is seen, while the second should still be waiting.
  assert.equal(await page.getByText('Segundo aviso').count(), 0);
  // The second waits for the first's 5 seconds on screen.
  await page.getByText('Segundo aviso').waitFor({ timeout: 8_000 });
});
