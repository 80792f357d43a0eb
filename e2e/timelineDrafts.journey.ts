/*
 * Drives one browser page through three interrupted sends and checks both what the screen shows
 * and what the local platform ended up storing. The tests share the page, the sign-in and the
 * platform set up in `before`, so their order matters: each starts from the timeline, and the last
 * one closes the journey's platform for good. Each test sets up its interruption, sends through
 * the screen, then counts the stored entries with its own text, where exactly one means neither
 * lost nor doubled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startPlatform, storeThenHangUp, type PlatformHandle } from '../local-platform/src/index';
import { E2E_PLATFORM_PORT, openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';
import { pickPostPhoto, shown, visible } from './support/timeline';

// Nothing the user wrote is lost or made twice: a photo post whose page reloads mid-upload, one
// whose create the platform stored before hanging up, and a comment sent while the platform is
// stopped.

let journey: Journey;
/**
 * Set by the last test once it has stopped the journey's own platform; stays undefined when that
 * test fails earlier or is not run.
 */
let restarted: PlatformHandle | undefined;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
  const { page, web } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
});

// Both calls are optional because `before` may fail before the journey is assigned, and the second
// platform may never have been started.
after(async () => {
  await restarted?.close();
  await journey?.close();
});

/**
 * Matches the whole text exactly, so each test needs a text no other post has.
 */
const postsWith = (platform: PlatformHandle, text: string) =>
  platform.data.timeline.posts.filter((post) => post.text === text);

/**
 * Gives one entry per POST to `path` recorded since `from`, a request count taken before the
 * action. A request without the header still counts, as an empty string, so a try that lost its
 * key cannot go unnoticed.
 */
const createKeys = (platform: PlatformHandle, path: string, from: number) =>
  platform.requests
    .slice(from)
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => String(request.headers['idempotency-key'] ?? ''));

const writePhotoPost = async (page: Page, text: string) => {
  await shown(page, 'PostArea').click();
  await visible(page, 'CreatePostScreen');
  await shown(page, 'PostForm.text').fill(text);
  await pickPostPhoto(page);
  await shown(page, 'PostForm.publish').click();
};

/** Waits for the post's card at the top of the feed. */
const postOnFeed = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="Post."][data-testid$=".text"]')].some((node) =>
        node.textContent?.includes(expected),
      ),
    text,
    { timeout: 30_000 },
  );

/**
 * Polls state held in this process, which `page.waitForFunction` cannot see because it runs in the
 * browser. The condition is tried before the clock is looked at, so it runs at least once.
 */
const until = async (check: () => boolean, timeout = 15_000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('waited in vain');
    await new Promise((done) => setTimeout(done, 100));
  }
};

test('a photo post whose page is reloaded during the upload is offered again and lands once', async () => {
  const { page, platform } = journey;
  const text = 'Recarregada no meio do envio';
  // The reload cuts the upload the platform is still taking in.
  journey.expectFailedCalls('user/file/many');
  // The six seconds leave time to reload while the upload is open. `times: 1` confines the delay
  // to the first upload, so the one sent after the draft is resumed is not held up.
  platform.script('POST', 'user/file/many', { times: 1, delayMs: 6000, thenHandle: true });
  const from = platform.requests.length;
  await writePhotoPost(page, text);
  // Reloading before the platform has recorded the upload would test a request that never left the
  // page.
  await until(() =>
    platform.requests
      .slice(from)
      .some(({ method, path }) => method === 'POST' && path === 'user/file/many'),
  );
  await page.reload();

  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'PostArea').click();
  await visible(page, 'CreatePostScreen');
  await page.getByText('Finish your post?').waitFor({ state: 'visible', timeout: 15_000 });
  await shown(page, 'PostForm.resumeDraft').click();
  // What is typed into a text area lives in its `value`, not in its text content, so the restored
  // text is read from there.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="PostForm.text"]')].some(
        (node) => (node as HTMLTextAreaElement).value === expected,
      ),
    text,
    { timeout: 15_000 },
  );
  await visible(page, 'PostForm.images');
  await shown(page, 'PostForm.publish').click();

  await postOnFeed(page, text);
  const [post] = postsWith(platform, text);
  assert.equal(post.contents.length, 1);
  // A browser keeps the picked picture as it was (only ever made smaller), in its own format.
  assert.match(post.contents[0].content_url ?? '', /\/public\/uploads\/.+\.png$/);
  // Opened again, the composer offers nothing: the draft left the device with the post.
  await shown(page, 'PostArea').click();
  await visible(page, 'CreatePostScreen');
  // `count()` answers at once, so an offer that appears a moment late would be missed without this
  // pause.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Finish your post?').count(), 0);
  await shown(page, 'PostForm.close').click();
  await visible(page, 'TimelineScreen');
  assert.equal(postsWith(platform, text).length, 1);
});

test('a photo post whose create the platform stored before hanging up is one post', async () => {
  const { page, platform } = journey;
  const text = 'Enviada uma vez só';
  // Should chromium not resend (the connection was fresh), the page hears of the failure.
  journey.expectFailedCalls('user/post');
  platform.script('POST', 'user/post', storeThenHangUp());
  const from = platform.requests.length;
  await writePhotoPost(page, text);

  // Two outcomes are acceptable: the create is resent unseen and the card lands, or the composer
  // comes back with its not-sent notice. Whichever shows first decides whether the test has to
  // publish again.
  const landed = postOnFeed(page, text).then(() => 'landed' as const);
  const reopened = shown(page, 'PostForm.notSent')
    .waitFor({ state: 'visible', timeout: 30_000 })
    .then(() => 'reopened' as const);
  if ((await Promise.race([landed, reopened])) === 'reopened') {
    await shown(page, 'PostForm.publish').click();
    await postOnFeed(page, text);
  }
  // On the reopened path this first wait may have run out of its own 30 seconds. Its failure is
  // dropped, since the second wait has already seen the card.
  await landed.catch(() => undefined);

  assert.equal(postsWith(platform, text).length, 1);
  const keys = createKeys(platform, 'user/post', from);
  console.log(`  tries of the create: ${keys.length}`);
  // With no recorded create, `keys[0]` is undefined and fails here, so the `every` below cannot
  // pass on an empty list.
  assert.match(keys[0], /^[0-9a-f-]{36}$/);
  assert.ok(
    keys.every((key) => key === keys[0]),
    'every try carries the same key',
  );
});

test('a comment sent while the platform is stopped stays in the field, says so, and lands once when it is back', async () => {
  const { page, platform } = journey;
  const text = 'Escrito com a plataforma parada';
  await shown(page, 'Post.1002.comments').click({ timeout: 15_000 });
  await visible(page, 'PostCommentsScreen');
  await visible(page, 'PostComments.empty');

  // Announced before the platform closes, because the page's calls may start failing as soon as it
  // does.
  journey.messages.expectFailedLoads(platform.url);
  await platform.close();
  const field = byTestId(page, 'PostComments.inputField');
  await field.fill(text);
  await byTestId(page, 'PostComments.inputSend').click();
  await visible(page, 'PostComments.notSent', 30_000);
  assert.equal(await field.inputValue(), text);

  // The page is not reloaded, so the new platform must stand in for the old one: it takes the
  // fixed port, the sessions that keep the user signed in, and the data holding the post being
  // commented on.
  restarted = await startPlatform({
    port: E2E_PLATFORM_PORT,
    sessions: platform.sessions,
    seed: { data: platform.data },
  });
  // Sent again without retyping, which works only because the field kept the text.
  await byTestId(page, 'PostComments.inputSend').click();
  await byTestId(page, 'PostCommentList').getByText(text).waitFor({ timeout: 15_000 });
  assert.equal(await field.inputValue(), '');
  assert.equal(await byTestId(page, 'PostComments.notSent').count(), 0);
  assert.equal(
    restarted.data.timeline.comments.filter((comment) => comment.message === text).length,
    1,
  );
});
