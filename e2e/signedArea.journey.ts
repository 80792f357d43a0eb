import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  // One event: signing in opens straight on its tabs.
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

const until = async <T>(read: () => T | undefined, timeoutMs = 15_000): Promise<T | undefined> => {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return undefined;
};

test("a QR-code link reads the code on the platform once the user agrees, then its page opens on the event's tabs", async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  // The address of a printed code, opened in the browser: the app starts on the listener, which
  // reads the code only once the user agrees.
  await page.goto(`${web.url}/stand-tecnologia`);
  await byTestId(page, 'QRCode.confirm').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(
    platform.requests.some((request) => request.method === 'POST' && request.path === 'qrcode'),
    false,
  );
  await byTestId(page, 'QRCode.confirm').click();

  const read = await until(() =>
    platform.requests.find((request) => request.method === 'POST' && request.path === 'qrcode'),
  );
  assert.deepEqual(read?.body, { hash: 'stand-tecnologia' });
  assert.equal(read?.headers['ignore-event'], 'true');
  // An information code: its page opens on the event's tabs, and the tab bar the listener
  // collapsed is drawn again.
  const infoTitle = byTestId(page, 'QrcodeInfos.title');
  await infoTitle.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await infoTitle.innerText(), 'Estande de Tecnologia');
  await page
    .locator('[data-testid^="SignedTabs.tab.MenuStack-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
});

test('the signed area says so while the browser is offline, and keeps the screen', async () => {
  const { page, context, web } = journey;
  await page.goto(web.url);
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'OfflineNotice').count(), 0);

  await context.setOffline(true);
  await byTestId(page, 'OfflineNotice').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'TimelineScreen').isVisible(), true);

  await context.setOffline(false);
  await byTestId(page, 'OfflineNotice').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await byTestId(page, 'TimelineScreen').isVisible(), true);
});
