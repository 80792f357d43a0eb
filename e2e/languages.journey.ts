/*
 * Takes the sponsor through the app once for each of three browser locales and collects the faults
 * the language check finds on each screen. walk signs in, then visits the timeline, the composer,
 * the question form, the quizzes, the leads and the exhibitors, comparing key wordings with textOf
 * for the expected language. The three walks share one journey and its platform, but each has its
 * own browser context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppLanguage } from '../src/shared/translations/languages';
import { languageCheckFor, textOf, type LanguageCheck } from './support/languageCheck';
import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { tickAllTerms } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// "Networking" of event 10: open and moderated.
const NETWORKING = 103;
// Quiz 4 has one question, and the sponsor has not answered it.
const ONE_QUESTION_QUIZ = 4;

// Screens the stack keeps under the one on top hold elements of the same test ids, hidden.
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();
/**
 * Only a visible match counts, so a hidden copy on a screen lower in the stack does not end the
 * wait early.
 */
const visible = (page: Page, id: string, timeout = 30_000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

/**
 * The sponsor's walk through the app, checking each screen as it settles: what is wrong on any
 * of them is gathered, so one run names every screen that mixes languages.
 */
const walk = async (page: Page, language: AppLanguage, check: LanguageCheck) => {
  // Language faults are gathered without stopping the walk; an element that never appears, or a
  // wording that fails its own assertion, still ends it at once.
  const faults: string[] = [];
  const checkScreen = async (where: string) => faults.push(...(await check(page, where)));

  await page.goto(journey.web.url);
  await visible(page, 'SignInInitial');
  assert.match(
    await shown(page, 'SignInInitial').innerText(),
    new RegExp(textOf(language, 'glossary initial:title')),
  );
  await checkScreen('the first screen');

  await shown(page, 'SignInInitial.signIn').click();
  await visible(page, 'SignInForm');
  await tickAllTerms(page);
  await checkScreen('the sign-in form');
  await shown(page, 'SignInScreen.email.input').fill('sponsor@vexo.local');
  await shown(page, 'SignInScreen.password').fill('sponsor-demo');
  await shown(page, 'SignInScreen.submit').click();

  await visible(page, 'TimelineScreen');
  await visible(page, 'Post.1001');
  // In a pattern a question mark makes the letter before it optional, so the first one is escaped:
  // "Tudo bem?" becomes "Tudo bem\?".
  assert.match(
    await shown(page, 'PostArea').innerText(),
    new RegExp(textOf(language, 'glossary timeline:text').replace('?', '\\?')),
  );
  await checkScreen('the timeline with the composer');

  // The header's area reaches over the group chips in the browser: the chip is pressed by key.
  const chip = shown(page, `Timeline.groups.button.${NETWORKING}`);
  await chip.focus();
  await page.keyboard.press('Enter');
  await visible(page, 'TimelineGroupHeader');
  const join = shown(page, 'TimelineGroupHeader.join');
  // An earlier walk on the same platform may already have joined the group, so the button is
  // pressed only when it is there.
  if (await join.isVisible()) await join.click();
  await visible(page, 'PostArea');
  await shown(page, 'PostArea').click();
  await visible(page, 'CreatePostScreen');
  await shown(page, 'PostForm.text').fill('Procuro parceiros de dados abertos');
  await checkScreen('the composer');
  await shown(page, 'PostForm.publish').click();
  await visible(page, 'Alert.description');
  assert.equal(
    await shown(page, 'Alert.description').innerText(),
    textOf(language, 'static:allowModeration'),
  );
  await checkScreen('the moderation notice');
  // Looked up inside the alert, so that an Option.1 elsewhere is not pressed.
  await shown(page, 'Alert').locator('[data-testid="Option.1"]').click();

  // Menu items are found by the same Portuguese title in all three languages, unlike the wordings
  // taken from textOf.
  await openMenuItem(page, 'Palestrantes');
  await visible(page, 'SpeakerInfos.1');
  await shown(page, 'SpeakerInfos.1').click();
  await visible(page, 'Speaker.header');
  await shown(page, 'Speaker.header').locator('[data-testid="SendQuestionCard.secondary"]').click();
  await visible(page, 'QuestionForm.question');
  await checkScreen('the question form');
  await shown(page, 'QuestionForm.question').fill('Qual livro indica?');
  await shown(page, 'QuestionForm.send').click();
  await page
    .getByText(textOf(language, 'questions:questionForm.sendQuestionMessage'))
    .waitFor({ state: 'visible', timeout: 15_000 });
  await checkScreen('the question sent');
  await page.getByText(textOf(language, 'static:IUnderstood'), { exact: true }).click();

  await openMenuItem(page, 'Quizzes e enquetes');
  await visible(page, `QuizCard.${ONE_QUESTION_QUIZ}`);
  // The count must be exactly one with the singular word: in English, "1 question" passes, while
  // "11 question" and "1 questions" do not.
  assert.match(
    await shown(page, `QuizCard.${ONE_QUESTION_QUIZ}`).innerText(),
    new RegExp(`\\b1 ${textOf(language, 'quizzes:singleQuestion')}\\b(?!s)`),
  );
  await checkScreen('the quiz cards');

  await openMenuItem(page, 'Leads');
  // The dashboard must be drawn before its button is read. Only the last line of the button's text
  // is compared, so an icon line followed by "Scan" gives "Scan".
  await visible(page, 'DashboardFragment');
  // The button's icon is a glyph of its own line before the word.
  assert.equal(
    (await shown(page, 'DashboardFragment.scan').innerText()).split('\n').at(-1),
    textOf(language, 'static:scan'),
  );
  await checkScreen('the leads dashboard');

  await openMenuItem(page, 'Expositores');
  await visible(page, 'PartnerCard.1.card');
  await shown(page, 'PartnerCard.1.card').click();
  await visible(page, 'MarketRoom.title');
  await visible(page, 'MarketRoom.interest');
  assert.match(
    await shown(page, 'MarketRoom.interest').innerText(),
    new RegExp(textOf(language, 'glossary partner:interestButton')),
  );
  await checkScreen('the exhibitor room');

  return faults;
};

// Pairs the browser's locale with the app's language; as const keeps "pt", "es" and "en" as
// literal types, which AppLanguage parameters need.
for (const [locale, language] of [
  ['pt-BR', 'pt'],
  ['es-ES', 'es'],
  ['en-US', 'en'],
] as const) {
  test(`a browser in ${locale} shows every screen in one language, without a raw key`, async () => {
    // The locale is fixed when a context is created, so each language needs its own. A new context
    // also carries no session over, and walk expects to begin at the first sign-in screen.
    const context = await journey.browser.newContext({
      locale,
      viewport: { width: 414, height: 860 },
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    try {
      const faults = await walk(page, language, languageCheckFor(language, journey.platform));
      // Comparing with an empty list makes a failure print every fault gathered.
      assert.deepEqual(faults, []);
    } finally {
      // Runs even when walk throws, so a failed language leaves no page open beside the next one.
      await context.close();
    }
  });
}
