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

test('menu → quizzes → an attendee plays a quiz of every kind to the end and sees the score', async () => {
  const { page, platform, web } = journey;
  await signInToTimeline(page, web.url, 'common');
  await openMenuItem(page, 'Quizzes e enquetes');

  const card = byTestId(page, 'QuizCard.1');
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await card.innerText(), /Quiz de boas-vindas/);
  assert.match(await card.innerText(), /TechCorp/);
  await card.click();

  const send = (questionId: number) => byTestId(page, `QuizQuestion.${questionId}.send`).click();
  const next = (questionId: number) => byTestId(page, `QuizQuestion.${questionId}.next`).click();

  // A multiple choice of two: the shares come back once it is sent.
  await byTestId(page, 'QuizItem.111').click({ timeout: 30_000 });
  await byTestId(page, 'QuizItem.113').click();
  await send(11);
  await byTestId(page, 'QuizItem.111.progress').waitFor({ state: 'visible', timeout: 15_000 });
  await next(11);

  await byTestId(page, 'QuizButton.121').click();
  await send(12);
  await next(12);

  await byTestId(page, 'QuizQuestion.13.field').fill('Conhecer novas tecnologias');
  await send(13);
  await next(13);

  // The rating is sent as it stands, untouched.
  await send(14);
  await byTestId(page, 'QuizQuestion.14.average').waitFor({ state: 'visible', timeout: 15_000 });
  await next(14);

  await byTestId(page, 'QuizItem.152').click();
  await send(15);
  await next(15);

  const score = byTestId(page, 'QuizFeedback.score');
  await score.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await score.innerText(), 'You got 2 out of 2 questions!');
  assert.match(await byTestId(page, 'QuizFeedback.partner').innerText(), /TechCorp/);
  assert.deepEqual(platform.data.quizzes.answers['2'], {
    11: [{ alternative_id: 111 }, { alternative_id: 113 }],
    12: [{ alternative_id: 121 }],
    13: [{ description: 'Conhecer novas tecnologias' }],
    14: [{ rate: 0 }],
    15: [{ alternative_id: 152 }],
    41: [{ alternative_id: 411 }],
  });

  await byTestId(page, 'QuizFeedback.finish').click();
  await byTestId(page, 'QuizzesListScreen').waitFor({ state: 'visible', timeout: 15_000 });
});
