import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// Posts of the sample feed written by others than the common user.
const FAILED_POST = 'Post.1003';
const REPORTED_POST = 'Post.1002';
// The report entry of a post's option sheet.
const REPORT_OPTION = 'Option.4';

test('a post reported from the feed: the dialog waits for a text, keeps it through a refusal, then files it, shows the sent alert and drops the post', async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, REPORTED_POST).waitFor({ state: 'visible', timeout: 30_000 });

  const area = byTestId(page, 'TextModal.textArea');
  const send = byTestId(page, 'TextModal.button');
  const openReport = async (post: string) => {
    await byTestId(page, `${post}.options`).click();
    await byTestId(page, REPORT_OPTION).click();
    await area.waitFor({ state: 'visible', timeout: 15_000 });
  };

  await openReport(FAILED_POST);
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  platform.script('POST', 'user/denunciation', {
    status: 500,
    body: { message: 'down', showable: false },
    times: 1,
  });
  journey.expectFailedCalls('user/denunciation');
  await area.fill('Spam');
  await send.click();
  // Once the refusal is in, the button shows its text again in place of its spinner.
  await eventually(
    () => platform.requests.some((request) => request.path === 'user/denunciation'),
    'a report sent',
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TextModal.button"]')?.textContent !== '',
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await area.inputValue(), 'Spam');
  assert.equal(platform.data.denunciations.length, 1);
  assert.equal(await byTestId(page, FAILED_POST).count(), 1);

  await send.click();
  const alert = byTestId(page, 'Alert');
  await alert.waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(
    platform.data.denunciations.slice(1).map(({ user_id, module_type, ref_id, description }) => ({
      user_id,
      module_type,
      ref_id,
      description,
    })),
    [{ user_id: '2', module_type: 'post', ref_id: '1003', description: 'Spam' }],
  );
  await byTestId(page, FAILED_POST).waitFor({ state: 'detached', timeout: 15_000 });
  // The card the dropped post leaves is reused for another post: handing the focus back to its
  // button must not scroll the feed away from where the user was reading.
  assert.equal(
    await page.evaluate(() => document.querySelector('[data-testid="TimelineFeed"]')?.scrollTop),
    0,
  );
  await alert.locator('[data-testid="Option.1"]').click();
  await alert.waitFor({ state: 'detached', timeout: 15_000 });

  // The next report starts from an empty text.
  await openReport(REPORTED_POST);
  assert.equal(await area.inputValue(), '');
});
