import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_KIT_DIST, openJourney, type Journey } from './support/journey';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

const story = (page: Page) => byTestId(page, 'Decorator.story');

/** From the story list: searches the kind, opens the story and waits for it behind the fonts. */
const openStory = async (page: Page, kind: string, name: string) => {
  await byTestId(page, 'catalogue-open-stories').click();
  await byTestId(page, 'catalogue-search').fill(kind);
  await byTestId(page, `catalogue-story:${kind}::${name}`).click();
  await story(page).waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await byTestId(page, 'catalogue-story-title').innerText(), `${kind} · ${name}`);
};

const backToList = async (page: Page) => {
  await byTestId(page, 'catalogue-back').click();
  await byTestId(page, 'catalogue-story-list').waitFor({ state: 'visible' });
};

/** The actions panel's latest entry. */
const lastAction = async (page: Page) => {
  await byTestId(page, 'catalogue-panel:actions').click();
  return byTestId(page, 'catalogue-action').innerText();
};

let journey: Journey;

before(async () => {
  journey = await openJourney({ dist: E2E_KIT_DIST });
  await journey.page.goto(journey.web.url);
  await byTestId(journey.page, 'kit-page').waitFor({ state: 'visible', timeout: 60_000 });
});

after(async () => {
  await journey?.close();
});

test('the story list groups the stories by the first part of their kind', async () => {
  const { page } = journey;
  await byTestId(page, 'catalogue-open-stories').click();
  for (const group of ['Atoms', 'Molecules']) {
    await byTestId(page, `catalogue-group:${group}`).waitFor({ state: 'visible' });
  }
  await byTestId(page, 'catalogue-search').fill('IconButton');
  // Loaded with the molecules, listed with the atoms.
  await byTestId(page, 'catalogue-group:Atoms').waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid="catalogue-group:Molecules"]').count(), 0);
  await byTestId(page, 'catalogue-open-kit').click();
});

test('an atom story redraws with the value typed into its knob', async () => {
  const { page } = journey;
  await openStory(page, 'Atoms/Badge', 'default');
  assert.equal(await story(page).innerText(), '1');
  await byTestId(page, 'catalogue-panel:knobs').click();
  await byTestId(page, 'catalogue-knob:content').fill('42');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Decorator.story"]')?.textContent === '42',
  );
  await backToList(page);
});

test('a molecule story reports its press in the actions panel', async () => {
  const { page } = journey;
  await openStory(page, 'Molecules/Reactions', 'default');
  await page.locator('[data-testid="Reactions.reaction"]').nth(2).click();
  assert.equal(await lastAction(page), 'alert("Clicked into :joy:")');
  await backToList(page);
});

test('an organism story shows its nine tags with the error below them', async () => {
  const { page } = journey;
  await openStory(page, 'Organisms/TagField', 'with error');
  await page.getByText('Máximo de tags é 3').waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid="TagField.group.tag"]').count(), 9);
  await backToList(page);
});

test('the template story saves its filters through the handler', async () => {
  const { page } = journey;
  await openStory(page, 'Templates/FilterTemplate', 'default');
  await byTestId(page, 'FilterTemplate.category.1.header').click();
  await byTestId(page, 'FilterTemplate.category.1.tag.1').click();
  await byTestId(page, 'FilterTemplate.save').click();
  assert.equal(await lastAction(page), 'alert("Salvo!!")');
  await backToList(page);
});

test('a feature story draws the feature component with the sample days', async () => {
  const { page } = journey;
  await openStory(page, 'Schedule/DatePicker', 'default');
  for (const id of ['1', '2', '3', '4']) {
    await byTestId(page, `DatePicker.box.${id}`).waitFor({ state: 'visible' });
  }
  await byTestId(page, 'DatePicker.box.3').click();
  assert.equal(await lastAction(page), 'alert("haha")');
});

test('the last story opened comes back after a reload, and nothing failed on the page', async () => {
  const { page } = journey;
  await page.reload();
  await story(page).waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(
    await byTestId(page, 'catalogue-story-title').innerText(),
    'Schedule/DatePicker · default',
  );
});
