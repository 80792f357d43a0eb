/*
 * Works the kit page's pieces one after another on a single page that is opened in before and not
 * reloaded between tests, so what one test leaves on the page is there for the next. The first
 * test goes through SAMPLES to see that each piece has a size; the others press a piece's controls
 * and read the result the catalogue writes beside it. Codes for the scanner go in through
 * feedCamera.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_STORYBOOK_DIST, openJourney, type Journey } from './support/journey';
import { KIT_PAGE_STORY, storyAddress } from './support/storybook';

// The catalogue pages of the screen frames, form fields, media, conversation and progress pieces,
// each opened and worked as a person would, and the QR scanner fed a code through its camera
// driver (the browser has no camera here).
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Test ids the kit page must hold. A new piece is checked here only once its id is listed, and an
 * id missing from the page fails the first test.
 */
const SAMPLES = [
  'kit-header',
  'kit-header-custom',
  'kit-search-bar',
  'kit-tab-navigator',
  'kit-static-tabs',
  'kit-swipe-tabs',
  'kit-swipe-buttons',
  'kit-swipe-box-button',
  'kit-dropdown',
  'kit-date-input',
  'kit-time-input',
  'kit-tag-group',
  'kit-tag-field',
  'kit-checkbox-list',
  'kit-stars',
  'kit-acorddion-view',
  'kit-filter-menu',
  'kit-expand',
  'kit-expandable-filter',
  'kit-form-header',
  'kit-footer-buttons',
  'kit-pinchable-image',
  'kit-double-tap-image',
  'kit-lazy-image',
  'kit-carousel',
  'kit-indicators',
  'kit-image-grid',
  'kit-video-player',
  'kit-embed-player',
  'kit-app-template',
  'kit-signed-template',
  'kit-filter-template',
  'kit-qrcode-scanner',
  'kit-comment-item',
  'kit-comment-item-loader',
  'kit-message-preview',
  'kit-chat-message',
  'kit-comment-input',
  'kit-time-card',
  'kit-time-card-loader',
  'kit-podium',
  'kit-progress-bar',
  'kit-timer',
];

let journey: Journey;
let page: Page;

before(async () => {
  journey = await openJourney({ dist: E2E_STORYBOOK_DIST });
  page = journey.page;
  await page.goto(storyAddress(journey.web, KIT_PAGE_STORY));
  await byTestId(page, 'kit-page').waitFor({ state: 'visible', timeout: 60_000 });
});

after(async () => {
  await journey?.close();
});

const textOf = async (id: string) => (await byTestId(page, id).textContent()) ?? '';

/**
 * Gives undefined when the page has no camera driver, so comparing the first feed with true also
 * proves the driver is there.
 */
const feedCamera = (code: string) =>
  page.evaluate(
    (value) =>
      (window as { __vexoCamera?: { feed(code: string): boolean } }).__vexoCamera?.feed(value),
    code,
  );

describe('the kit pieces in the catalogue', () => {
  test('every sample is drawn', async () => {
    for (const id of SAMPLES) {
      const sample = byTestId(page, id);
      // The scroll comes first because the samples lie along one long page; the id in the
      // assertion names the one that failed.
      await sample.scrollIntoViewIfNeeded();
      await sample.waitFor({ state: 'visible', timeout: 5_000 });
      const box = await sample.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `${id} is drawn`);
    }
  });

  test('the search bar swaps its clear button for the spinner while searching', async () => {
    await byTestId(page, 'kit-search-bar-toggle').click();
    await byTestId(page, 'SearchBar.spinner').waitFor({ state: 'visible' });
    await byTestId(page, 'kit-search-bar-toggle').click();
    await byTestId(page, 'SearchBar.spinner').waitFor({ state: 'hidden' });
  });

  test('the tab bar collapses to nothing and grows back, kept mounted', async () => {
    // Looked up inside its own sample, so that another TabNavigator on the page is not measured in
    // its place.
    const bar = page.locator('[data-testid="kit-tab-navigator"] [data-testid="TabNavigator"]');
    const tall = (await bar.boundingBox())?.height ?? 0;
    assert.ok(tall > 0);
    await byTestId(page, 'kit-tab-navigator-toggle').click();
    // The height is read once, so the collapse must have ended by then.
    await page.waitForTimeout(600);
    assert.equal(await bar.count(), 1);
    // A missing box counts as height 0, which a removed bar would also give; the count just above
    // tells the two apart. Less than 1 leaves room for a fraction of a pixel.
    assert.ok(((await bar.boundingBox())?.height ?? 0) < 1, 'collapsed');
    await byTestId(page, 'kit-tab-navigator-toggle').click();
    await page.waitForTimeout(600);
    assert.equal(Math.round((await bar.boundingBox())?.height ?? 0), Math.round(tall));
  });

  test('the dropdown searches by plain text and keeps the choice', async () => {
    await byTestId(page, 'kit-dropdown').scrollIntoViewIfNeeded();
    await byTestId(page, 'Dropdown.field').click();
    const search = byTestId(page, 'Dropdown.search');
    await search.waitFor({ state: 'visible' });
    // As a pattern this text is invalid for its open bracket, and ".*" alone would match every
    // option. Taken as plain text it matches none, so the empty notice must appear.
    await search.fill('.*(');
    await byTestId(page, 'Dropdown.empty').waitFor({ state: 'visible' });
    // Clearing the search brings the options back, and the first one is picked.
    await search.fill('');
    await byTestId(page, 'Dropdown.option').click();
    await search.waitFor({ state: 'hidden' });
    assert.notEqual((await textOf('kit-dropdown-choice')).trim(), '');
  });

  test('the image preview counts its pictures', async () => {
    await byTestId(page, 'kit-open-image-preview').click();
    await byTestId(page, 'ImagePreview.counter').waitFor({ state: 'visible' });
    // The word between the numbers is left open: "1 de 5" and "1 of 5" both pass.
    assert.match(await textOf('ImagePreview.counter'), /^1 \S+ \d+$/);
    await byTestId(page, 'ImagePreview.back').click();
    await byTestId(page, 'ImagePreview.counter').waitFor({ state: 'hidden' });
  });

  test('the filter page saves the tags chosen across categories', async () => {
    await byTestId(page, 'kit-filter-template').scrollIntoViewIfNeeded();
    for (const category of ['area', 'level']) {
      const header = byTestId(page, `FilterTemplate.category.${category}.header`);
      // isVisible answers at once without waiting, so a category drawn without a visible header
      // goes straight to its tag.
      if (await header.isVisible()) await header.click();
      await byTestId(page, `FilterTemplate.category.${category}.tag.1`).click();
    }
    await byTestId(page, 'FilterTemplate.save').click();
    // Both tags in one saved text show that choosing in "level" did not drop the choice made in
    // "area".
    assert.match(await textOf('kit-filter-template-saved'), /area 1, level 1/);
  });

  test('the QR scanner reads one code until it is reactivated, and none while disabled', async () => {
    await byTestId(page, 'kit-qrcode-scanner').scrollIntoViewIfNeeded();
    assert.equal(await feedCamera('vexo://first'), true);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit-qrcode-scanner-result"]')?.textContent ===
        'vexo://first',
    );
    await feedCamera('vexo://second');
    // A refused code changes nothing that could be awaited, so a wrong read gets 300 ms to show.
    await page.waitForTimeout(300);
    assert.equal(await textOf('kit-qrcode-scanner-result'), 'vexo://first');

    await byTestId(page, 'kit-qrcode-scanner-disable').click();
    // Reactivating while disabled leaves the disabled state as the one thing that can stop the
    // next code. It also means that enabling is enough for the third code to be read.
    await byTestId(page, 'kit-qrcode-scanner-reactivate').click();
    await feedCamera('vexo://while-disabled');
    await page.waitForTimeout(300);
    assert.equal(await textOf('kit-qrcode-scanner-result'), 'vexo://first');

    await byTestId(page, 'kit-qrcode-scanner-enable').click();
    await feedCamera('vexo://third');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit-qrcode-scanner-result"]')?.textContent ===
        'vexo://third',
    );
  });

  test('the ten-second timer runs out once', async () => {
    await byTestId(page, 'kit-timer').scrollIntoViewIfNeeded();
    // Restarting gives the timer its full ten seconds whatever had run since the page opened; the
    // 20-second limit leaves as much again.
    await byTestId(page, 'kit-timer-restart').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="kit-timer-outcome"]')
          ?.textContent?.includes('timed out') ?? false,
      undefined,
      { timeout: 20_000 },
    );
  });
});
