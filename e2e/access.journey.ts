/*
 * Drives the app's first screen, sign-in and sign-up in a real browser against a sample platform.
 * One journey (browser, web app and platform) serves the whole file, while the browser context and
 * page are replaced before each test. A test first sets what the platform will answer, then loads
 * or reloads the app, acts through test ids, and finally checks both the screen and the requests
 * the platform recorded. That order matters, because settings changed after the app has read them
 * show only once it asks again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { registerSettingsFor, type RegistrationSample } from '../local-platform/src/index';
import { openJourney, type Journey } from './support/journey';
import { byTestId, openSignInForm, termsBoxes, tickAllTerms } from './support/session';

let journey: Journey;
let context: BrowserContext;
let page: Page;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  // The journey is still unset when opening it failed, and this hook must not add an error of its
  // own to that one.
  await journey?.close();
});

// Every journey starts on a browser profile of its own, on the sample platform's usual settings.
beforeEach(async () => {
  // The previous test's context is closed before the records are cleared, so its page cannot add
  // requests to the new test's list. Before the first test there is none to close.
  await context?.close();
  journey.platform.clearScripts();
  journey.platform.clearRequests();
  // The platform's data outlives each test, so settings changed or deleted by the last one are put
  // back here.
  holdRegistration('enabled');
  context = await journey.browser.newContext({ viewport: { width: 414, height: 860 } });
  page = await context.newPage();
});

/**
 * Changes only what the platform will answer from now on. A page already open keeps what it has
 * read until it is reloaded or its retry is clicked.
 */
function holdRegistration(sample: RegistrationSample) {
  const settings = registerSettingsFor(sample, journey.platform.url);
  if (settings === undefined) {
    delete journey.platform.data.variables.registerSettings;
    // The platform answers the missing variable with a 404.
    journey.expectFailedCalls('user/variable/registerSettings');
  } else journey.platform.data.variables.registerSettings = settings;
}

/**
 * Both values are compared exactly, and paths are written without a leading slash, as in
 * "user/users". Counts start from zero in each test because beforeEach clears the list.
 */
const requestsTo = (method: string, path: string) =>
  journey.platform.requests.filter((request) => request.method === method && request.path === path);

/**
 * Answers at once without waiting, so callers first wait for something that shows the screen has
 * settled.
 */
const visible = (id: string) => byTestId(page, id).isVisible();

/** What the first screen offers, once its loader has gone. */
const firstScreen = async () => {
  await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
  // Either the form or the initial choice may come up, depending on the settings. Should both
  // match, first() keeps Playwright from refusing an ambiguous locator.
  await byTestId(page, 'SignInForm')
    .or(byTestId(page, 'SignInInitial'))
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  return {
    choice: await visible('SignInInitial'),
    signUp: await visible('SignInInitial.signUp'),
    form: await visible('SignInForm'),
    retry: await visible('SignInScreen.loadError'),
  };
};

/** The address of the page the app opens outside itself while `act` runs. */
const openedPage = async (act: () => Promise<void>) => {
  // The wait for the new page is registered before act() runs. Awaiting the click first could miss
  // a page that opens quickly.
  const [opened] = await Promise.all([context.waitForEvent('page'), act()]);
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  await opened.close();
  return url;
};

describe('the first screen', () => {
  // Unreadable settings fall back to the form plus a retry, whereas "disabled" shows the same form
  // without one. "other" keeps the choice but hides sign-up: choice true, signUp false.
  const cases: [RegistrationSample, Awaited<ReturnType<typeof firstScreen>>][] = [
    ['enabled', { choice: true, signUp: true, form: false, retry: false }],
    ['byLink', { choice: true, signUp: true, form: false, retry: false }],
    ['disabled', { choice: false, signUp: false, form: true, retry: false }],
    ['other', { choice: true, signUp: false, form: false, retry: false }],
    ['missing', { choice: false, signUp: false, form: true, retry: true }],
    ['malformed', { choice: false, signUp: false, form: true, retry: true }],
  ];
  for (const [sample, expected] of cases) {
    test(`of the "${sample}" sample platform`, async () => {
      // Replaces the "enabled" settings from beforeEach, and must come before the page loads and
      // reads them.
      holdRegistration(sample);
      await page.goto(journey.web.url);

      assert.deepEqual(await firstScreen(), expected);
    });
  }

  test('sends sign-up to the outside page of the settings, or to the configured one without it', async () => {
    holdRegistration('byLink');
    await page.goto(journey.web.url);
    await firstScreen();
    const eventPage = await openedPage(() => byTestId(page, 'SignInInitial.signUp').click());
    assert.equal(eventPage, `${journey.platform.url}/pages/event-sign-up`);

    // The reload below makes the app read these settings. With no address in them, the expected
    // page moves from /pages/event-sign-up to /pages/sign-up.
    holdRegistration('byLinkWithoutAddress');
    await page.reload();
    await firstScreen();
    const configuredPage = await openedPage(() => byTestId(page, 'SignInInitial.signUp').click());
    assert.equal(configuredPage, `${journey.platform.url}/pages/sign-up`);
  });

  test('reads settings that failed again from the notice, keeping the form', async () => {
    holdRegistration('malformed');
    await page.goto(journey.web.url);
    await firstScreen();
    assert.equal(await visible('SignInScreen.signUp'), false);

    // The good settings have to be in place before the notice is clicked, since that click asks
    // for them again.
    holdRegistration('enabled');
    await byTestId(page, 'SignInScreen.loadError').click();
    await byTestId(page, 'SignInScreen.signUp').waitFor({ state: 'visible' });
    assert.equal(await visible('SignInScreen.loadError'), false);
    // Although "enabled" normally opens on the choice, a late success only adds the sign-up button
    // to the form already shown.
    assert.equal(await visible('SignInInitial'), false);
  });
});

describe('signing in', () => {
  test("a wrong password shows the server's message, Enter sends the form once", async () => {
    // The refusal is declared before it happens, as are the other failures these tests provoke.
    journey.expectFailedCalls('login');
    await page.goto(journey.web.url);
    await openSignInForm(page);
    await byTestId(page, 'SignInScreen.email.input').fill('common@vexo.local');
    await byTestId(page, 'SignInScreen.password').fill('wrong-password');
    await tickAllTerms(page);

    await byTestId(page, 'SignInScreen.password').press('Enter');

    // The message may come in Portuguese, Spanish or English, but it must be the element's whole
    // text, final full stop included.
    await page
      .getByText(/^(Credenciais inválidas|Credenciales inválidas|Invalid credentials)\.$/)
      .waitFor({ state: 'visible', timeout: 10_000 });
    // Counted once the answer is on screen. If Enter triggered the submission twice, this would be
    // 2.
    assert.equal(requestsTo('POST', 'login').length, 1);
    assert.equal(
      await byTestId(page, 'SignInScreen.email.input').inputValue(),
      'common@vexo.local',
    );
  });

  test('three quick clicks send one request', async () => {
    // Holding the answer back for 500 ms keeps the first request pending while the other clicks
    // land. The 401 comes from this script, whatever password is typed.
    journey.platform.script('POST', 'login', {
      status: 401,
      delayMs: 500,
      body: { message: 'Credenciais inválidas.', showable: true },
      times: 1,
    });
    journey.expectFailedCalls('login');
    await page.goto(journey.web.url);
    await openSignInForm(page);
    await byTestId(page, 'SignInScreen.email.input').fill('common@vexo.local');
    await byTestId(page, 'SignInScreen.password').fill('common-demo');
    await tickAllTerms(page);

    const submit = byTestId(page, 'SignInScreen.submit');
    await submit.click();
    // A forced click skips Playwright's wait for the button to be ready, so it lands even while
    // the form is busy.
    await submit.click({ force: true });
    await submit.click({ force: true });

    await page.getByText('Credenciais inválidas.').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(requestsTo('POST', 'login').length, 1);
  });

  test('a password recovery from the form shows how it went', async () => {
    await page.goto(journey.web.url);
    await openSignInForm(page);
    await byTestId(page, 'SignInScreen.recoverPassword').click();
    await byTestId(page, 'RecoverPasswordScreen').waitFor({ state: 'visible' });
    assert.equal(await visible('RecoverPasswordScreen.success'), false);

    // The address is typed with a space on either side and looked for below without them.
    await byTestId(page, 'RecoverPasswordScreen.email').fill(' common@vexo.local ');
    await byTestId(page, 'RecoverPasswordScreen.submit').click();

    await byTestId(page, 'RecoverPasswordScreen.success').waitFor({ state: 'visible' });
    assert.ok(journey.platform.data.passwordRecoveries.includes('common@vexo.local'));
  });
});

describe('signing up', () => {
  test('from the first screen, through the terms, to the first access', async () => {
    await page.goto(journey.web.url);
    await firstScreen();
    await byTestId(page, 'SignInInitial.signUp').click();
    await byTestId(page, 'SignUpScreen').waitFor({ state: 'visible' });
    await byTestId(page, 'SignUpScreen.name').fill(' Nova Visitante ');
    await byTestId(page, 'SignUpScreen.email').fill('visitante@vexo.local');
    await byTestId(page, 'SignUpScreen.password').fill('segredo');
    await byTestId(page, 'SignUpScreen.passwordConfirmation').fill('segredo');

    // The terms first: nothing is sent, and the alert says why.
    await byTestId(page, 'SignUpScreen.submit').click();
    // This click waits for the alert to appear, so the zero below is counted after the app has
    // reacted to the submission.
    await byTestId(page, 'Option.1').click();
    assert.equal(requestsTo('POST', 'user/users').length, 0);

    // A term's text opens its page.
    const termPage = await openedPage(() =>
      page.locator('[data-testid="TermsOfUse.content"]').nth(1).click(),
    );
    // Positions count from zero, so nth(1) above is the second term.
    assert.equal(termPage, `${journey.platform.url}/terms`);

    await tickAllTerms(page);
    await byTestId(page, 'SignUpScreen.submit').click();

    // The first-access screens belong to the signed area: the journey ends where they begin.
    await byTestId(page, 'CreatePasswordScreen')
      .or(byTestId(page, 'CompleteProfileScreen'))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    // A first-access screen is already showing, so the creation request has been recorded by now.
    const [creation] = requestsTo('POST', 'user/users');
    // The name was typed with spaces around it and must leave the app trimmed.
    assert.equal((creation.body as { name: string }).name, 'Nova Visitante');
    // Header values are text, hence the conversion of the product's id.
    assert.equal(creation.headers['product-identifier'], String(journey.platform.data.product.id));
  });

  test("the event's terms that could not be loaded are said, loaded again and then asked", async () => {
    // Scripted before the page loads, with no limit on its uses, so the terms keep failing until
    // the scripts are cleared.
    journey.platform.script('GET', 'terms/login', { status: 503, body: {} });
    journey.expectFailedCalls('terms/login');
    await page.goto(journey.web.url);
    await openSignInForm(page);
    await byTestId(page, 'TermsOfUse.loadError').waitFor({ state: 'visible' });
    // One box remains without the event's terms.
    assert.equal(await termsBoxes(page).count(), 1);

    // Clearing comes before the retry, which would otherwise meet the same 503.
    journey.platform.clearScripts();
    await byTestId(page, 'TermsOfUse.loadError').click();

    // The third box, at index 2, proves that the event's terms joined the one shown before.
    await termsBoxes(page).nth(2).waitFor({ state: 'visible' });
    assert.equal(await visible('TermsOfUse.loadError'), false);
  });
});
