import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

const PHOTO = resolve('e2e/fixtures/post-photo.png');

// Screens the stack keeps under the one on top hold elements of the same test ids, hidden.
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();
export const visible = (page: Page, id: string, timeout = 15_000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

/** Picks the sample photo in the open composer, through the chooser's gallery button. */
export const pickPostPhoto = async (page: Page) => {
  await shown(page, 'PostForm.addImage').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  // The chooser's second button: the gallery, a file input in a browser.
  await visible(page, 'Alert');
  await shown(page, 'Option.2').click();
  await (await chooser).setFiles(PHOTO);
  await visible(page, 'PostForm.images');
};
