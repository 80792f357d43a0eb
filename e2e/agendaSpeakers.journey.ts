/*
 * Follows two routes to a question: from a speaker to one of their sessions, and from a session to
 * one of its speakers. Both tests share the journey's one page, and only the first signs in, so
 * the second depends on it having run. Each ends by comparing what the platform stored, where a
 * session's question carries a schedule_id and a speaker's carries speaker_ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { openMenuItem } from './support/menu';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

beforeEach(() => {
  // Emptied before each test, so the one question found afterwards is the one that test sent.
  journey.platform.data.agenda.questions = [];
});

/** The first journey signs in; the next ones find the session the browser kept. */
const openFeature = async (title: string, { signIn = false } = {}) => {
  const { page, web } = journey;
  // Reloads the app from its root, leaving whatever screen the previous test ended on while
  // keeping the browser's session.
  await page.goto(web.url);
  if (signIn) await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  // Reached with or without the sign-in step, so it also proves that the kept session was accepted
  // before the menu is used.
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await openMenuItem(page, title);
};

test('menu → speakers → a speaker → one of their sessions → a question the platform stores', async () => {
  const { page, platform } = journey;
  await openFeature('Palestrantes', { signIn: true });
  await byTestId(page, 'SpeakerInfos.2').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'SpeakerInfos.2').click();

  const header = byTestId(page, 'Speaker.header');
  await header.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await header.innerText(), /Bruno Lima/);
  // The title may appear more than once on the page, and Playwright refuses to click an ambiguous
  // match, hence first().
  await page.getByText('Abertura: o futuro da tecnologia').first().click();

  // The speaker page below keeps its own card; the entry's is the one on the entry's page.
  const card = page.locator('[data-testid="Schedule.Screen"] [data-testid="SendQuestionCard"]');
  await card.waitFor({ state: 'visible', timeout: 15_000 });
  await card.locator('[data-testid="SendQuestionCard.secondary"]').click();
  await byTestId(page, 'QuestionForm.question').fill('Haverá gravação da abertura?');
  await byTestId(page, 'QuestionForm.send').click();
  await page.getByText('Question sent!').waitFor({ state: 'visible', timeout: 15_000 });

  // Only these four fields are compared, so others such as a generated id cannot break the check.
  // user_id is the text "2" while schedule_id is the number 1. The one-item list also rules out a
  // question sent twice.
  assert.deepEqual(
    platform.data.agenda.questions.map(({ user_id, question, type, schedule_id }) => ({
      user_id,
      question,
      type,
      schedule_id,
    })),
    [{ user_id: '2', question: 'Haverá gravação da abertura?', type: 'schedule', schedule_id: 1 }],
  );
  // Closing the confirmation must lead back to the session's page, with its question card in view.
  await page.getByText('I understood').click();
  await card.waitFor({ state: 'visible', timeout: 15_000 });
});

test('menu → agenda → a session → one of its speakers, and a question to that speaker', async () => {
  const { page, platform } = journey;
  await openFeature('Programação');
  await page.getByText('Abertura: o futuro da tecnologia').first().click({ timeout: 30_000 });
  await byTestId(page, 'SpeakerInfos.1').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'SpeakerInfos.1').click();

  const header = byTestId(page, 'Speaker.header');
  await header.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await header.innerText(), /Ana Souza/);
  // Looked up inside the header, so a question card elsewhere on the page cannot be clicked
  // instead.
  await header.locator('[data-testid="SendQuestionCard.secondary"]').click();
  await byTestId(page, 'QuestionForm.question').fill('Qual livro indica?');
  await byTestId(page, 'QuestionForm.send').click();
  await page.getByText('Question sent!').waitFor({ state: 'visible', timeout: 15_000 });

  // The cast gives access to speaker_ids. With nothing stored, the value is undefined and the
  // optional reads below turn that into a readable mismatch instead of a type error.
  const [stored] = platform.data.agenda.questions as unknown as {
    question: string;
    type: string;
    speaker_ids: number[];
  }[];
  // The question is tied to its speaker through a list, [1], even when only one is asked.
  assert.deepEqual(
    { question: stored?.question, type: stored?.type, speaker_ids: stored?.speaker_ids },
    { question: 'Qual livro indica?', type: 'speaker', speaker_ids: [1] },
  );
});
