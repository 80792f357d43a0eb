import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { E2E_STORYBOOK_DIST, openJourney, type Journey } from './support/journey';
import { KIT_PAGE_STORY, storyAddress } from './support/storybook';

/** Where the kit page's screenshot is kept (gitignored). */
const KIT_SCREENSHOT = resolve('artifacts', 'kit.png');

const TEXT_FACES = ['lato_400', 'lato_700', 'montserrat_700'];
const ICON_FACES = ['material-community', 'ionicons'];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const loadedFontFamilies = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, '')),
  );

const computed = (page: Page, id: string, property: string) =>
  byTestId(page, id)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The development catalogue's kit page in a browser: it draws without page errors, with the
 * Lato and Montserrat faces and both icon fonts loaded, follows a theme change live, masks a
 * form field, and leaves a full-length screenshot in artifacts/kit.png.
 */
async function kitJourney({ baseUrl, browser }: { baseUrl: string; browser: Browser }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await byTestId(page, 'kit-page').waitFor({ state: 'visible', timeout: 60_000 });

    // Icons load their font when first drawn; wait until every face has arrived.
    await page.waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some(
            (face) =>
              face.status === 'loaded' && face.family.replace(/^["']|["']$/g, '') === family,
          ),
        ),
      [...TEXT_FACES, ...ICON_FACES],
      { timeout: 30_000 },
    );
    const families = await loadedFontFamilies(page);
    for (const family of [...TEXT_FACES, ...ICON_FACES]) {
      assert.ok(families.includes(family), `font ${family} is loaded (got ${families.join(', ')})`);
    }

    assert.match(await computed(page, 'kit-typography-title', 'font-family'), /montserrat_700/);
    assert.match(await computed(page, 'kit-typography-regular', 'font-family'), /lato_400/);
    assert.match(await computed(page, 'kit-icon-heart', 'font-family'), /material-community/);
    assert.match(await computed(page, 'kit-icon-search', 'font-family'), /ionicons/);
    // A glyph drawn in its icon font is one private-use character with a visible width.
    const glyph = await byTestId(page, 'kit-icon-heart')
      .first()
      .evaluate((element) => ({
        text: element.textContent ?? '',
        width: element.getBoundingClientRect().width,
      }));
    assert.equal([...glyph.text].length, 1);
    assert.ok((glyph.text.codePointAt(0) ?? 0) >= 0xe000, 'the heart is a private-use glyph');
    assert.ok(glyph.width > 0);

    // The page scrolls inside its own view: grow the window to the content to capture it whole.
    const height = await byTestId(page, 'kit-page-content').evaluate(
      (element) => element.scrollHeight,
    );
    await page.setViewportSize({ width: 414, height: Math.min(Math.ceil(height), 30_000) });
    await mkdir(resolve('artifacts'), { recursive: true });
    await page.screenshot({ path: KIT_SCREENSHOT, fullPage: true });

    const button = 'kit-apply-event-colours';
    assert.equal(await computed(page, button, 'background-color'), 'rgb(129, 27, 57)');
    await byTestId(page, button).click();
    await page.waitForFunction(
      (id) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element)
          .backgroundColor === 'rgb(29, 78, 137)',
      button,
    );

    // A caller's side margins keep the field inside its parent's content box.
    const insets = await byTestId(page, 'kit-input-marginsContainer')
      .first()
      .evaluate((element) => {
        const parent = element.parentElement as HTMLElement;
        const outer = parent.getBoundingClientRect();
        const box = getComputedStyle(parent);
        const field = element.getBoundingClientRect();
        return [
          field.left - outer.left - parseFloat(box.paddingLeft) - parseFloat(box.borderLeftWidth),
          outer.right -
            parseFloat(box.paddingRight) -
            parseFloat(box.borderRightWidth) -
            field.right,
        ];
      });
    assert.deepEqual(insets, [32, 32]);

    const phone = byTestId(page, 'kit-form-phone');
    await phone.fill('(11) 98-76a');
    assert.equal(await phone.inputValue(), '119876');
  } finally {
    await context.close();
  }
}

let journey: Journey;

before(async () => {
  journey = await openJourney({ dist: E2E_STORYBOOK_DIST });
});

after(async () => {
  await journey?.close();
});

test('the kit page draws with its fonts and glyphs, follows the theme and masks a field', () =>
  kitJourney({ baseUrl: storyAddress(journey.web, KIT_PAGE_STORY), browser: journey.browser }));
