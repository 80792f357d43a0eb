/*
 * Checks a built Storybook in a real browser, in two ways. The story index is read from disk while
 * the module loads, and one test walks it on the journey's shared page, opening each story by its
 * own address. The table-driven tests instead open a story inside Storybook's interface, each on a
 * new page, then work its controls or read its actions panel. All of them share one journey,
 * opened before the first test, and count a story as drawn once its decorator element is visible.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { E2E_STORYBOOK_DIST, openJourney, type Journey } from './support/journey';
import { storyAddress } from './support/storybook';

type IndexEntry = { id: string; title: string; name: string; type: string; importPath: string };

/**
 * Read while the module loads, before any hook runs, so the build must already be on disk or the
 * whole file fails to load. Entries of another type, such as docs pages, are dropped because the
 * tests wait for a drawn story.
 */
const stories = Object.values(
  (
    JSON.parse(readFileSync(join(E2E_STORYBOOK_DIST, 'index.json'), 'utf8')) as {
      entries: Record<string, IndexEntry>;
    }
  ).entries,
).filter((entry) => entry.type === 'story');

// The sample pictures and video are on outside hosts, which the journeys' browser cannot reach.
const SAMPLE_MEDIA_HOSTS = [
  'https://picsum.photos/',
  'https://i.pravatar.cc/',
  'https://commondatastorage.googleapis.com/',
];

const storyFrame = (page: Page) => page.frameLocator('#storybook-preview-iframe');
/**
 * Playwright refuses to wait on a locator that matches several elements, so the first decorator
 * stands for the story when more than one is drawn.
 */
const drawnStory = (frame: FrameLocator) =>
  frame.locator('[data-testid="Decorator.story"]').first();

/**
 * Opens a story in Storybook's own interface, on a desktop-wide page (a phone-wide one hides the
 * addon panels), and waits until its frame has drawn it.
 */
const openInStorybook = async (id: string): Promise<Page> => {
  // Storybook's own interface announces a change of its popovers for its next major version.
  journey.messages.expectConsoleLine(/^The 'ariaLabel' prop on 'PopoverProvider' will become/);
  // Registered before the page opens, since the loads start failing as soon as the story draws.
  journey.messages.expectFailedLoads(...SAMPLE_MEDIA_HOSTS);
  const page = await journey.context.newPage();
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`${journey.web.url}/?path=/story/${id}`);
  await drawnStory(storyFrame(page)).waitFor({ state: 'visible', timeout: 30_000 });
  return page;
};

/**
 * The tab is matched by the start of its name, so anything after the word, such as a count, does
 * not break the match.
 */
const openPanel = (page: Page, name: 'Controls' | 'Actions') =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) }).click();

/** One story of each group, with a control to change and a press whose action is logged. */
const panelTable: readonly {
  /**
   * Only words the test's title; the story ids need not start with it, as the schedule story under
   * "features" shows.
   */
  group: string;
  control?: { story: string; arg: string; value: string };
  /**
   * The presses are clicked in order, each needing the one before: the template's category header,
   * then a tag in it, then save. The logged text is looked for once, after the last press.
   */
  action?: { story: string; presses: readonly string[]; logged: string };
}[] = [
  {
    group: 'atoms',
    control: { story: 'atoms-badge--default', arg: 'content', value: '42' },
    action: {
      story: 'atoms-reaction--default',
      presses: ['[data-testid="Reaction"]'],
      logged: 'onPress',
    },
  },
  {
    group: 'molecules',
    control: { story: 'molecules-empty--default', arg: 'title', value: 'Nada por aqui' },
    action: {
      story: 'molecules-reactions--default',
      presses: ['[data-testid="Reactions.reaction"] >> nth=2'],
      logged: 'Clicked into :joy:',
    },
  },
  {
    group: 'organisms',
    control: { story: 'organisms-tagfield--with-error', arg: 'error', value: 'Máximo de tags é 5' },
  },
  {
    group: 'templates',
    action: {
      story: 'templates-filtertemplate--default',
      presses: [
        '[data-testid="FilterTemplate.category.1.header"]',
        '[data-testid="FilterTemplate.category.1.tag.1"]',
        '[data-testid="FilterTemplate.save"]',
      ],
      logged: 'Salvo!!',
    },
  },
  {
    group: 'features',
    action: {
      story: 'schedule-datepicker--default',
      presses: ['[data-testid="DatePicker.box.3"]'],
      logged: 'haha',
    },
  },
];

let journey: Journey;

before(async () => {
  journey = await openJourney({ dist: E2E_STORYBOOK_DIST });
});

after(async () => {
  await journey?.close();
});

describe("the catalogue's browser build", () => {
  test('draws every story of its index under the decorator', async () => {
    const { page } = journey;
    journey.messages.expectFailedLoads(...SAMPLE_MEDIA_HOSTS);
    // An empty or truncated index would let the loop below pass without having checked anything.
    assert.ok(stories.length > 100, `the index lists the stories (${stories.length})`);
    for (const entry of stories) {
      await page.goto(storyAddress(journey.web, entry.id));
      // The catch swaps Playwright's timeout for a message naming the story and its source file,
      // as one test covers them all. The first story that fails ends the walk.
      await page
        .locator('[data-testid="Decorator.story"]')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 })
        .catch(() => assert.fail(`${entry.title} · ${entry.name} (${entry.importPath}) drew`));
    }
  });

  // The tests are registered while the suite is being defined, one for each part a row has: atoms
  // and molecules give two, the other three rows one, seven in all.
  for (const { group, control, action } of panelTable) {
    if (control) {
      test(`a ${group} story redraws with the value typed into its control`, async () => {
        const page = await openInStorybook(control.story);
        await openPanel(page, 'Controls');
        await page.locator(`#control-${control.arg}`).fill(control.value);
        await page.locator(`#control-${control.arg}`).blur();
        // Searched inside the story's frame, so the same text standing in the control's own field
        // cannot satisfy the wait.
        await drawnStory(storyFrame(page)).getByText(control.value).waitFor({ state: 'visible' });
        await page.close();
      });
    }
    if (action) {
      test(`a ${group} story logs its press in the actions panel`, async () => {
        const page = await openInStorybook(action.story);
        for (const press of action.presses) await storyFrame(page).locator(press).first().click();
        await openPanel(page, 'Actions');
        await page
          .locator('#storybook-panel-root')
          .getByText(action.logged)
          // The controls panel, hidden behind the actions one, names a handler arg alike.
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'visible' });
        await page.close();
      });
    }
  }
});
