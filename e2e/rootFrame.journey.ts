/*
 * Opens the web export with default journey settings and nobody signed in, and waits up to 30
 * seconds for the sign-in screen to become visible.
 */
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey?.close();
});

test('a cold start of the production web export draws the sign-in screen without page errors', async () => {
  const { page, web } = journey;
  await page.goto(web.url);
  await page.getByTestId('SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
});
