/*
 * Holds codes up to a simulated camera, or opens one as a link, and follows each to its result: a
 * partner's room, awarded points, an information page or a refusal. Screens are checked against
 * the platform's data for the same user. The tests share one journey and run in order: the first
 * signs in, and the later ones carry on with that session and with the points collected so far.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { showToCamera } from './support/camera';
import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInToTimeline } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

/**
 * Key of the signed-in attendee in the platform's bookmarks and points, which are both stored per
 * user.
 */
const COMMON_USER = '2';

/** Holds a code up to the scanner's camera once it is there to see it. */
const showCode = async (page: Page, code: string) => {
  // The wait comes first because a code shown before the scanner is up could go unseen.
  await byTestId(page, 'QrcodeScannerScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await showToCamera(page, code);
};

const scanFromMenu = async (page: Page, code: string) => {
  await openMenuItem(page, 'QR Code');
  await showCode(page, code);
};

test('a partner’s code → its room → heart it → its products → a product', async () => {
  const { page, platform, web } = journey;
  // A function, so that each poll reads the current bookmarks. The fallback to an empty object
  // covers a user who has none yet.
  const hearts = () => platform.data.agenda.bookmarks[COMMON_USER] ?? {};
  await signInToTimeline(page, web.url, 'common');

  await scanFromMenu(page, 'vexo://sala-techcorp');

  const title = byTestId(page, 'MarketRoom.title');
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await title.innerText(), 'TechCorp');
  await byTestId(page, 'MarketRoom.heart').click();
  // The partner list itself may be missing until the first heart, so it falls back to an empty one
  // and the poll continues.
  await eventually(() => (hearts().partner ?? []).includes(1), 'the partner hearted');
  await byTestId(page, 'MarketRoom.products').click();
  const firstProduct = byTestId(page, 'Products.item');
  await firstProduct.waitFor({ state: 'visible', timeout: 30_000 });
  await firstProduct.click();
  await byTestId(page, 'Product.header').waitFor({ state: 'visible', timeout: 30_000 });
});

test('a point code → the alert → the points went up in my points and in the ranking', async () => {
  const { page, platform } = journey;
  // The starting points are read and not assumed, so the test holds whatever was earned earlier.
  // Inside this test the name hides the imported hook.
  const before = platform.data.userPoints[COMMON_USER]!;

  await scanFromMenu(page, 'vexo://pontos-boas-vindas');

  const alert = byTestId(page, 'Alert');
  await alert.waitFor({ state: 'visible', timeout: 15_000 });
  // The browser's language decides the words; the points are in every one of them.
  assert.match(await alert.innerText(), /\+10pts/);
  await byTestId(page, 'QrcodeScanner.conclude').click();
  await byTestId(page, 'MenuGrid').waitFor({ state: 'visible', timeout: 15_000 });
  // Compares the exact total, so a code counted twice (before + 20) fails as surely as one not
  // counted.
  assert.equal(platform.data.userPoints[COMMON_USER], before + 10);

  await openMenuItem(page, 'Pontuação');
  const myPosition = byTestId(page, 'Ranking.myPosition');
  await myPosition.waitFor({ state: 'visible', timeout: 30_000 });
  // The total is built into the pattern and may stand anywhere in the row, since the row's text
  // can hold more than the points.
  assert.match(await myPosition.innerText(), new RegExp(`${before + 10} pts`));
  await myPosition.click();
  const points = byTestId(page, 'MyPoints.card.points');
  await points.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await points.innerText(), String(before + 10));
  // The award heads the history.
  await byTestId(page, 'MyPoints.list').getByText('Boas-vindas').first().waitFor({
    state: 'visible',
    timeout: 15_000,
  });
});

test('my own QR code, then an information code → its page', async () => {
  const { page } = journey;

  await openMenuItem(page, 'QR Code');
  await byTestId(page, 'QrcodeScanner.myQrcode').click();
  const card = byTestId(page, 'Qrcode.card');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await card.innerText(), /Caio Comum/);
  // The code is drawn as an SVG, and exactly one is expected inside the image's frame.
  assert.equal(await byTestId(page, 'Qrcode.image').locator('svg').count(), 1);

  await byTestId(page, 'Qrcode.scan').click();
  await showCode(page, 'vexo://stand-tecnologia');
  const infoTitle = byTestId(page, 'QrcodeInfos.title');
  await infoTitle.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await infoTitle.innerText(), 'Estande de Tecnologia');
  assert.match(await byTestId(page, 'QrcodeInfos.button.1').innerText(), /Site do evento/);
});

test('a point code opened as a link → the scanner’s alert → "Read another" → a spent code says so', async () => {
  const { page, platform, web } = journey;
  // Read again here, because the welcome code has already raised the total in an earlier test.
  const before = platform.data.userPoints[COMMON_USER]!;

  // The address of a printed code, opened in the browser: read once the user agrees.
  await page.goto(`${web.url}/pontos-palestra`);
  // Going to the address loads the app anew. No sign-in step follows, so the session has to
  // survive the reload for this question to appear.
  const confirm = byTestId(page, 'QRCode.confirm');
  await confirm.waitFor({ state: 'visible', timeout: 30_000 });
  await confirm.click();

  const alert = byTestId(page, 'Alert');
  await alert.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await alert.innerText(), /\+25pts/);
  assert.equal(platform.data.userPoints[COMMON_USER], before + 25);

  await byTestId(page, 'QrcodeScanner.readAgain').click();
  // Announced before the second scan, since the platform's refusal arrives as a failed call that
  // this journey has to expect.
  journey.expectFailedCalls('qrcode');
  // The same code again counts no more: the platform's refusal is what the user reads.
  await showCode(page, 'vexo://pontos-palestra');
  // The platform words it in the app's language, which the browser's decides.
  await page
    .getByText(/already received the points|já recebeu os pontos|Ya recibiste los puntos/)
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Still 25 above the start and not 50: the second reading left the total alone.
  assert.equal(platform.data.userPoints[COMMON_USER], before + 25);
  // The scanner closes onto the menu; the link is not asked about again.
  await byTestId(page, 'MenuGrid').waitFor({ state: 'visible', timeout: 15_000 });
  // Counts visible matches only, so a confirmation left hidden beneath another screen doesn't fail
  // the check.
  assert.equal(await page.locator('[data-testid="QRCode.confirm"]:visible').count(), 0);
});
