/*
 * Takes three pending questions through moderation as a moderator and checks every decision twice:
 * in the platform's data, then in the tab lists. Question 1 goes from pending to approved to
 * answered, while question 3 is rejected. The steps depend on each other, since a card can be
 * acted on only in the tab its current status puts it in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInToTimeline } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

/**
 * Reads the platform's live data on each call, and gives undefined for an unknown id.
 */
const statusOf = (id: number) =>
  journey.platform.data.agenda.questions.find((question) => question.id === id)?.status;

/**
 * Looks every 100 ms for up to 15 seconds. Running out of time does not throw in the loop; the
 * final assertion then fails showing the status actually held.
 */
const waitForStatus = async (id: number, status: string) => {
  const deadline = Date.now() + 15_000;
  while (statusOf(id) !== status && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(statusOf(id), status);
};

test('a moderator approves, answers and rejects questions from the menu', async () => {
  const { page } = journey;
  await signInToTimeline(page, journey.web.url, 'moderator');
  await openMenuItem(page, 'Moderar perguntas');

  // The first tab holds the new questions only, newest first.
  const pending = byTestId(page, 'QuestionList.pending');
  await byTestId(page, 'QuestionCard.1').waitFor({ state: 'visible', timeout: 30_000 });
  // Matches test ids by their start and end, leaving out the cards themselves and their buttons.
  // Texts come in page order, so the comparison checks the sorting too.
  const cards = pending.locator('[data-testid^="QuestionCard."][data-testid$="question"]');
  assert.deepEqual(await cards.allInnerTexts(), [
    'Existe material de apoio da palestra?',
    'Como a abertura vai tratar a regulação de tecnologia?',
    'Quais cuidados tomar ao usar IA com dados de clientes?',
  ]);

  await byTestId(page, 'QuestionCard.1.main').click();
  await waitForStatus(1, 'approved');
  await byTestId(page, 'QuestionCard.1').waitFor({ state: 'detached', timeout: 15_000 });

  await byTestId(page, 'QuestionCard.3.reject').click();
  await waitForStatus(3, 'rejected');
  await byTestId(page, 'QuestionCard.3').waitFor({ state: 'detached', timeout: 15_000 });

  // The approved tab lists the approved question; marking it answered moves it on.
  await byTestId(page, 'QuestionModeration.tabs.tab.2').click();
  // Searching inside this list keeps a card from another tab from satisfying the wait.
  const approved = byTestId(page, 'QuestionList.approved');
  await approved
    .locator('[data-testid="QuestionCard.1"]')
    .waitFor({ state: 'visible', timeout: 15_000 });
  // The same main button approved the question in the first tab; here it marks it answered.
  await byTestId(page, 'QuestionCard.1.main').click();
  await waitForStatus(1, 'answered');

  await byTestId(page, 'QuestionModeration.tabs.tab.3').click();
  const answered = byTestId(page, 'QuestionList.answered');
  await answered
    .locator('[data-testid="QuestionCard.1"]')
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await answered.innerText(), /Quais cuidados tomar ao usar IA/);
  assert.doesNotMatch(await answered.innerText(), /Existe material de apoio/);
});
