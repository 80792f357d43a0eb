/*
 * Plays quizzes through the app and compares what the screens show with the answers the platform
 * stored. The first test signs in and goes through a sample quiz with several kinds of question.
 * The second stays signed in, adds three rating quizzes straight to the platform's data, and sets
 * each slider by a different means. Test ids are built from quiz, question and alternative ids, so
 * the numbers in the steps are those of the stored records.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { eventually } from './support/eventually';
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

  // Sending and moving on are separate steps: after sending, the question stays on the screen,
  // which is when its results can be checked.
  const send = (questionId: number) => byTestId(page, `QuizQuestion.${questionId}.send`).click();
  const next = (questionId: number) => byTestId(page, `QuizQuestion.${questionId}.next`).click();

  // A multiple choice of two: the shares come back once it is sent.
  await byTestId(page, 'QuizItem.111').click({ timeout: 30_000 });
  await byTestId(page, 'QuizItem.113').click();
  await send(11);
  // The progress bar appears on a chosen alternative once the answer is sent, so it must be
  // awaited before moving to the next question.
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
  // The average shows that an untouched rating was accepted; it is stored as a rate of 0 in the
  // answers compared below.
  await byTestId(page, 'QuizQuestion.14.average').waitFor({ state: 'visible', timeout: 15_000 });
  await next(14);

  await byTestId(page, 'QuizItem.152').click();
  await send(15);
  await next(15);

  const score = byTestId(page, 'QuizFeedback.score');
  await score.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await score.innerText(), 'You got 2 out of 2 questions!');
  assert.match(await byTestId(page, 'QuizFeedback.partner').innerText(), /TechCorp/);
  // Compares the user's whole answer map, not just this quiz. The entry for question 41 isn't
  // given in this test, so it must already be in the data; a change to the sample answers would
  // need a change here.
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

test('a rating question is set with a click on the track, a drag and the arrow keys, and sends what it shows', async () => {
  const { page, platform, web } = journey;
  const top = 8;
  // One quiz for each way of moving the slider, because a rating is locked once sent. Each
  // question's id is ten times its quiz's: 91 has question 910.
  const ratings = [91, 92, 93];
  // Adds to the live array that the platform holds. The event id is copied from an existing quiz
  // so that the new ones belong to the same event.
  platform.data.quizzes.quizzes.push(
    ...ratings.map((id) => ({
      id,
      hub_event_id: platform.data.quizzes.quizzes[0]!.hub_event_id,
      title: `Nota ${id}`,
      show_results: false,
      partners: [],
      questions: [
        {
          id: id * 10,
          type: 'rate' as const,
          description: 'Que nota você dá?',
          time: 0,
          max_answers: 0,
          max_rate: top,
          alternatives: [],
        },
      ],
    })),
  );
  // The list was read before these quizzes existed.
  await page.goto(web.url);
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  // Gives undefined until the question is answered, which is what the poll in rate waits to see
  // change.
  const sent = (questionId: number) => platform.data.quizzes.answers['2']?.[questionId];
  // Opens a quiz from the menu, lets the caller move the slider, then checks the value at three
  // points: the number on the screen, the rate stored by the platform, and the slider locked after
  // sending. The shown number is checked before sending, so a wrong move is told apart from a
  // wrong value sent.
  const rate = async (quizId: number, move: (slider: Locator) => Promise<void>, shown: number) => {
    await openMenuItem(page, 'Quizzes e enquetes');
    await byTestId(page, `QuizCard.${quizId}`).click({ timeout: 30_000 });
    const questionId = quizId * 10;
    const slider = page.locator(
      `input[type="range"][data-testid="QuizQuestion.${questionId}.slider"]`,
    );
    await slider.waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await slider.getAttribute('aria-label'), `Your rating, from 0 to ${top}`);
    await move(slider);
    assert.equal(
      await byTestId(page, `QuizQuestion.${questionId}.rate`).innerText(),
      String(shown),
    );
    await byTestId(page, `QuizQuestion.${questionId}.send`).click();
    await eventually(() => sent(questionId) !== undefined, `the rating of question ${questionId}`);
    assert.deepEqual(sent(questionId), [{ rate: shown }]);
    assert.equal(await slider.isDisabled(), true);
  };

  // A click halfway along the track puts the thumb there.
  await rate(
    91,
    async (slider) => {
      // Half the width on a scale from 0 to 8 lands on 4, which is the value expected below.
      const box = (await slider.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    top / 2,
  );

  // The thumb dragged from its start past the track's end stops at the top.
  await rate(
    92,
    async (slider) => {
      const box = (await slider.boundingBox())!;
      // The thumb starts at 0, at the track's left end, so the press lands a few pixels inside
      // that edge.
      await page.mouse.move(box.x + 4, box.y + box.height / 2);
      await page.mouse.down();
      // Moves in several small steps, so the slider receives a run of pointer events as in a real
      // drag, not a single jump.
      await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2, { steps: 5 });
      // Goes 40 pixels beyond the track while still holding the button; the value has to stop at
      // 8.
      await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    },
    top,
  );

  // Up three with the keyboard, then back to 0: the value sent is the one shown, not untouched.
  await rate(
    93,
    async (slider) => {
      // Key presses go to the focused element, so without this the arrows would not reach the
      // slider.
      await slider.focus();
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp']) await page.keyboard.press(key);
      assert.equal(await byTestId(page, 'QuizQuestion.930.rate').innerText(), '3');
      // Four presses down from 3 give 2, 1, 0 and 0 again: the last one shows that the value
      // doesn't fall below the minimum.
      for (const key of ['ArrowLeft', 'ArrowDown', 'ArrowLeft', 'ArrowLeft']) {
        await page.keyboard.press(key);
      }
    },
    0,
  );
});
