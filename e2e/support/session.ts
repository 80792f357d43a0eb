import type { Page } from 'playwright-core';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Signs in through the sign-in screen, ticking every term of use first. */
export const signInThroughScreen = async (page: Page, email: string, password: string) => {
  await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'SignInScreen.email').fill(email);
  await byTestId(page, 'SignInScreen.password').fill(password);
  const boxes = page.locator('[data-testid^="TermsCheckbox."]');
  await boxes.first().waitFor({ state: 'visible' });
  for (const box of await boxes.all()) await box.click();
  await byTestId(page, 'SignInScreen.submit').click();
};
