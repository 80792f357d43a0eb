/*
 * Throws an uncaught error in the signed-out app and follows it to the platform's crash endpoint,
 * where the raw envelope is searched for the error's text and the app's tags. The error must be
 * announced to the message watcher first, since the test ends by checking that it was seen as
 * expected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey?.close();
});

/**
 * Returns false on timeout rather than throwing, so the caller's assert words the failure. The
 * last check after the loop catches a report that arrived during the final sleep.
 */
const until = async (found: () => boolean, timeoutMs = 15_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!found() && Date.now() < deadline) await new Promise((done) => setTimeout(done, 100));
  return found();
};

describe('crash reports of the web build', () => {
  test('an uncaught error reaches the crash endpoint of the DSN, with the app tags', async () => {
    const { page, platform } = journey;
    await page.goto(journey.web.url);
    await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
    journey.messages.expectUncaughtError('journey-crash-probe');
    await page.evaluate(() => {
      // Thrown straight from evaluate, the error would reject that call in the test; from a timer
      // it reaches the page as an uncaught one.
      setTimeout(() => {
        throw new Error('journey-crash-probe');
      });
    });
    const reported = () =>
      platform.crashEnvelopes.some((envelope) => envelope.includes('journey-crash-probe'));
    assert.ok(await until(reported), 'no crash report arrived at the endpoint');
    const envelope = platform.crashEnvelopes.find((body) => body.includes('journey-crash-probe'));
    assert.match(envelope ?? '', /"eventName":"vexo"/);
    assert.match(envelope ?? '', /"version":"6\.8\.0"/);
    // An exact list, so any other message the page gave, expected or not, fails the test too.
    assert.deepEqual(
      journey.messages.seen.map(({ kind, expected }) => ({ kind, expected })),
      [{ kind: 'uncaught error', expected: true }],
    );
  });
});
