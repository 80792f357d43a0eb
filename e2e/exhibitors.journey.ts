/*
 * Walks a signed-in attendee from the menu to a partner's room and on to one of its products,
 * hearting both on the way. Each screen is waited for before it is read or pressed, and each heart
 * is confirmed in the platform's data rather than by the look of the button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

const COMMON_USER = '2';

test('menu → exhibitors → a partner’s room → heart it → its products → a product', async () => {
  const { page, platform, web } = journey;
  // Read afresh on each call, so the polling below sees new bookmarks; the fallback covers a user
  // who has none yet.
  const hearts = () => platform.data.agenda.bookmarks[COMMON_USER] ?? {};
  await signInToTimeline(page, web.url, 'common');
  await openMenuItem(page, 'Expositores');

  // The first card opens its category's heading; the diamond card leads.
  const card = byTestId(page, 'PartnerCard.1');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await card.innerText(), /Patrocinadores Diamante/);
  assert.match(await card.innerText(), /TechCorp/);
  await byTestId(page, 'PartnerCard.1.card').click();

  const title = byTestId(page, 'MarketRoom.title');
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await title.innerText(), 'TechCorp');
  await byTestId(page, 'MarketRoom.heart').click();
  // Bookmarks are grouped by kind, so the partner's 1 here and the product's 1 further down are
  // separate entries.
  await eventually(() => (hearts().partner ?? []).includes(1), 'the partner hearted');

  await byTestId(page, 'MarketRoom.products').click();
  const firstProduct = byTestId(page, 'Products.item');
  await firstProduct.waitFor({ state: 'visible', timeout: 30_000 });
  // A count does not wait, so it is taken only once the first product is visible.
  assert.equal(await page.locator('[data-testid="Products.item"]').count(), 3);
  await firstProduct.click();

  const header = byTestId(page, 'Product.header');
  await header.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await header.innerText(), /Servidor Nuvem Pro/);
  await byTestId(page, 'Product.heart').click();
  await eventually(() => (hearts().partner_product ?? []).includes(1), 'the product hearted');
});
