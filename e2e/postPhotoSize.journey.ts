/*
 * Publishes a post with a generated 2400 by 1800 PNG through the browser's file chooser, then
 * reads the stored post from the platform's data. The size and file type found there show what was
 * really uploaded, which the preview on the screen could not.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openJourney, type Journey } from './support/journey';
import { pngOf } from './support/png';
import { byTestId, signInToTimeline } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

/**
 * Keeps to visible matches, because the same test id may also sit in a hidden part of the page.
 */
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();

test('a large photo picked in the browser goes up whole, made smaller to a longer side of 1080', async () => {
  const { page, web, platform } = journey;
  await signInToTimeline(page, web.url, 'common');
  await shown(page, 'PostArea').click();
  await byTestId(page, 'CreatePostScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await shown(page, 'PostForm.text').fill('A vista do estande');
  await shown(page, 'PostForm.addImage').click();
  // Starts listening before the click that opens the chooser and is awaited afterwards; registered
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await shown(page, 'Option.2').click();
  await (
    await chooser
  ).setFiles({ name: 'stand.png', mimeType: 'image/png', buffer: pngOf(2400, 1800) });
  await shown(page, 'PostForm.images').waitFor({ state: 'visible', timeout: 15_000 });
  await shown(page, 'PostForm.publish').click();

  const posted = () =>
    platform.data.timeline.posts.find((post) => post.text === 'A vista do estande');
  await eventually(() => Boolean(posted()?.contents.length), 'the post with its photo', 30_000);
  // The longer side shrinks from 2400 to 1080, a factor of 0.45, so 1800 becomes 810.
  const [photo] = posted()!.contents;
  // The platform measured the stored file: 4:3 kept, the longer side at 1080.
  assert.deepEqual([photo.width, photo.height], [1080, 810]);
  // A PNG went in, so the ending shows that the picture was also converted.
  assert.match(photo.content_url, /\.jpg$/);
});
