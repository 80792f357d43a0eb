import type { Page } from 'playwright-core';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The terms' boxes: the app's own first, then the event's, in the server's order. */
export const termsBoxes = (page: Page) => page.locator('[data-testid="TermsOfUse.checkbox"]');

/**
 * Opens the sign-in form from the first screen: at once when the platform offers only the form,
 * through the choice's sign-in button when it offers a choice.
 */
export const openSignInForm = async (page: Page) => {
  await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
  const form = byTestId(page, 'SignInForm');
  const choice = byTestId(page, 'SignInInitial.signIn');
  await form.or(choice).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await choice.isVisible()) await choice.click();
  await form.waitFor({ state: 'visible', timeout: 30_000 });
};

/**
 * Ticks every box that is not ticked yet, once the event's terms have arrived (`expected` boxes:
 * the app's own and the two of the sample platform unless told).
 */
export const tickAllTerms = async (page: Page, expected = 3) => {
  await termsBoxes(page)
    .nth(expected - 1)
    .waitFor({ state: 'visible', timeout: 30_000 });
  for (const box of await termsBoxes(page).all()) {
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  }
};

/** Signs in through the sign-in form with an e-mail and a password, ticking every term first. */
export const signInThroughScreen = async (page: Page, email: string, password: string) => {
  await openSignInForm(page);
  await byTestId(page, 'SignInScreen.email.input').fill(email);
  await byTestId(page, 'SignInScreen.password').fill(password);
  await tickAllTerms(page);
  await byTestId(page, 'SignInScreen.submit').click();
};

/** Opens the app and signs a sample user in through the form, up to the event's timeline. */
export const signInToTimeline = async (page: Page, url: string, userKey: string) => {
  await page.goto(url);
  await signInThroughScreen(page, `${userKey}@vexo.local`, `${userKey}-demo`);
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
};
