import type { Page } from 'playwright-core';

/** Holds a code up to the page's camera once a scanner is there to see it. */
export const showToCamera = async (page: Page, code: string) => {
  await page.waitForFunction(
    (value) =>
      (window as { __vexoCamera?: { feed(code: string): boolean } }).__vexoCamera?.feed(value) ===
      true,
    code,
    { timeout: 15_000 },
  );
};
