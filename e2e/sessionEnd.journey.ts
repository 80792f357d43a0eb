import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { signedCallsWithoutToken, untilPlatformQuiet } from './support/requestLog';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(() => journey?.close());

// Each test signs in afresh: the one before it ended the session.
beforeEach(async () => {
  const { page, platform, web } = journey;
  platform.clearScripts();
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'HubScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await untilPlatformQuiet(platform);
  platform.clearRequests();
});

/** Reloads the signed-in page, lets the server end the session, and reads what followed. */
const reloadIntoSignOut = async () => {
  const { page } = journey;
  await page.reload();
  await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });
  // The sign-in screen's own calls (the product's fields, the terms) go out bare, as they may.
  await untilPlatformQuiet(journey.platform, 1000);
  assert.ok(
    journey.platform.requests.some(({ path }) => path === 'terms/login'),
    'the sign-in screen asked for its terms',
  );
  return signedCallsWithoutToken(journey.platform);
};

describe('after a 401 forces a sign-out', () => {
  test('the restored session ends on its first answer while the signed area is still arriving: nothing signed leaves bare', async () => {
    // The glossary is the first answer of a start, before the signed area's code has come.
    journey.platform.script('GET', 'public/glossary', {
      status: 401,
      body: { message: 'Session expired', showable: false, action: 'sign_out' },
    });
    journey.expectFailedCalls('public/glossary');

    assert.deepEqual(await reloadIntoSignOut(), []);
  });

  test('the platform forgot the session: each signed call refused with it, none sent after it without a token', async () => {
    journey.platform.sessions.revokeAll();
    // Every call the restored session had already sent comes back refused.
    journey.messages.expectFailedLoads(journey.platform.url);

    assert.deepEqual(await reloadIntoSignOut(), []);
    const refused = journey.platform.requests.filter(({ headers }) => headers.authorization);
    assert.ok(refused.length > 0, 'the restored session sent its calls with its token');
  });
});
