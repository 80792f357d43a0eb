/*
 * Works the overlays and the paged list of the catalogue's kit page: the alert, the option sheet,
 * the swipe modal and the list. All tests share the journey's own page, opened once in before, so
 * each must see its overlay gone before the next one begins. Outcomes are read from texts the page
 * itself writes, which later steps overwrite or count up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_STORYBOOK_DIST, openJourney, type Journey } from './support/journey';
import { KIT_PAGE_STORY, storyAddress } from './support/storybook';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Reads the text once, as it stands, so callers first wait for the overlay to go; waitForText is
 * for a text still due to change.
 */
const textOf = (page: Page, id: string) => byTestId(page, id).innerText();

/**
 * Polls inside the browser for the whole text, not a part of it. A missing element gives undefined
 * and just keeps the wait going until it fails after 10 seconds.
 */
const waitForText = (page: Page, id: string, text: string) =>
  page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
    [id, text] as const,
    { timeout: 10_000 },
  );

/** Presses at the top of the sheet and drags it straight down by `distance` points. */
const dragSheetDown = async (page: Page, cardId: string, distance: number) => {
  // boundingBox gives null for an element that is not visible, which would leave no point to
  // press.
  const box = await byTestId(page, cardId).boundingBox();
  assert.ok(box, 'the sheet is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  // Pointer events past the window's edge are lost, and the release with them.
  const viewport = page.viewportSize();
  assert.ok(viewport && y + distance < viewport.height, 'the drag ends inside the window');
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps make a gradual drag, not one jump: 150 points become moves of 12.5 each.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
};

let journey: Journey;

before(async () => {
  journey = await openJourney({ dist: E2E_STORYBOOK_DIST });
  const { page, web } = journey;
  await page.goto(storyAddress(web, KIT_PAGE_STORY));
  await byTestId(page, 'kit-page').waitFor({ state: 'visible', timeout: 60_000 });
});

after(async () => {
  await journey?.close();
});

test('the app-wide alert opens from the kit page, shows its spinner while loading and closes', async () => {
  const { page } = journey;
  await byTestId(page, 'kit-open-alert').click();
  await page.getByText('Leave the event?').waitFor({ state: 'visible' });
  await page.getByText('Stay', { exact: true }).click();
  await page.getByText('Leave the event?').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'kit-overlay-outcome'), 'stayed');

  await byTestId(page, 'kit-open-alert').click();
  // Without exact, "Leave" would match the title "Leave the event?" as well.
  await page.getByText('Leave', { exact: true }).click();
  await byTestId(page, 'Option.loading').waitFor({ state: 'visible' });
  // While the spinner shows, the other choice is gone; the alert then closes with no further
  // press.
  assert.equal(await page.getByText('Stay', { exact: true }).count(), 0);
  await page.getByText('Leave the event?').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await textOf(page, 'kit-overlay-outcome'), 'left after loading');
});

test('the option sheet runs the chosen option, and its onClose when tapped away', async () => {
  const { page } = journey;
  await byTestId(page, 'kit-open-options').click();
  await page.getByText('Edit post').click();
  await page.getByText('Edit post').waitFor({ state: 'detached' });
  // The text must be the option's own, not the one written when the user closes the sheet.
  assert.equal(await textOf(page, 'kit-overlay-outcome'), 'chose edit');

  await byTestId(page, 'kit-open-options').click();
  await page.getByText('Edit post').waitFor({ state: 'visible' });
  // A tap above the sheet lands on the dimmed backdrop.
  await page.mouse.click(200, 60);
  await page.getByText('Edit post').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'kit-overlay-outcome'), 'sheet closed by the user');
});

test('the swipe modal stays open on a short drag and closes on a drag past its threshold', async () => {
  const { page } = journey;
  const content = byTestId(page, 'kit-swipe-modal-content');
  await byTestId(page, 'kit-open-swipe-modal').click();
  await content.waitFor({ state: 'visible' });

  await dragSheetDown(page, 'kit-swipe-modal.card', 30);
  // Gives a sheet that wrongly closes time to do so before it is checked.
  await page.waitForTimeout(800);
  assert.ok(await content.isVisible(), 'a 30-point drag leaves the sheet open');
  assert.equal(await textOf(page, 'kit-swipe-modal-closes'), 'swipe modal closed 0 times');

  await dragSheetDown(page, 'kit-swipe-modal.card', 150);
  await waitForText(page, 'kit-swipe-modal-closes', 'swipe modal closed 1 times');
  // The content leaves as the sheet starts to go; the sheet itself once it has slid away.
  await content.waitFor({ state: 'detached' });
  await byTestId(page, 'kit-swipe-modal.card').waitFor({ state: 'detached' });
});

test('the list loads its next page when scrolled to its end', async () => {
  const { page } = journey;
  const list = byTestId(page, 'kit-paged-list');
  await list.scrollIntoViewIfNeeded();
  // Attached is enough: a row may be in the list yet below its visible part.
  await byTestId(page, 'kit-list-row-10').waitFor({ state: 'attached' });
  assert.equal(await textOf(page, 'kit-list-page'), 'page 1 of 4, 10 rows');

  const box = await list.boundingBox();
  assert.ok(box);
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the list's centre
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2_000);
  await waitForText(page, 'kit-list-page', 'page 2 of 4, 20 rows');
  await byTestId(page, 'kit-list-row-20').waitFor({ state: 'attached' });
});
