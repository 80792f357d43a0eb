import type { Page } from 'playwright-core';

import { byTestId } from './session';

/** The menu tab at its grid. A press on the tab already shown takes its stack back to the menu. */
export const openMenuGrid = async (page: Page) => {
  const grid = byTestId(page, 'MenuGrid');
  for (let tries = 0; tries < 3 && !(await grid.isVisible()); tries += 1) {
    await page.locator('[data-testid^="SignedTabs.tab.MenuStack-"]').first().click();
    await grid.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
  }
  return grid;
};

/** The menu tab at its grid, then one of its items by its title. */
export const openMenuItem = async (page: Page, title: string) => {
  const grid = await openMenuGrid(page);
  await grid.getByText(title, { exact: true }).click();
};
