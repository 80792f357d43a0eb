import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';
import { pickPostPhoto, shown, visible } from './support/timeline';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// "Networking" of event 10: open, moderated, and the common user not a member yet.
const NETWORKING = 103;

/** The newest post of the common user's on the platform. */
const newestOwnPost = (journeyPlatform: Journey['platform']) =>
  journeyPlatform.data.timeline.posts.filter((post) => post.user_id === '2').at(-1);

const writePost = async (page: Page, text: string) => {
  await shown(page, 'PostArea').click();
  await visible(page, 'CreatePostScreen');
  await shown(page, 'PostForm.text').fill(text);
};

test('a post with a photo goes to the top of the feed with its picture from the platform, is edited and deleted; a moderated group shows the notice instead', async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await visible(page, 'Post.1001');

  await writePost(page, 'Nosso estande está pronto!');
  await pickPostPhoto(page);
  await shown(page, 'PostForm.publish').click();

  // The feed recycles its cards' views and places each itself, so the page's order of cards is not
  // the feed's: the newest card is the one drawn highest of those shown.
  await page.waitForFunction(
    () => {
      const [created] = [
        ...document.querySelectorAll('[data-testid^="Post."][data-testid$=".text"]'),
      ]
        .filter((text) => text.getClientRects().length > 0)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return created?.textContent?.includes('Nosso estande está pronto!');
    },
    undefined,
    { timeout: 30_000 },
  );
  const post = newestOwnPost(platform)!;
  assert.equal(post.text, 'Nosso estande está pronto!');
  const [photo] = post.contents;
  // A browser's picker lets nobody frame a crop: the picture goes up whole and as it was picked,
  // neither cut nor enlarged, as the platform measured the stored file.
  assert.match(photo.content_url, /^http:\/\/127\.0\.0\.1:\d+\/api\/public\/uploads\/.+\.png$/);
  assert.deepEqual([photo.width, photo.height], [96, 64]);
  // The card's picture is the uploaded file, loaded from the platform.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (image) =>
          (image as HTMLImageElement).naturalWidth > 0 &&
          (image as HTMLImageElement).src.includes('/public/uploads/'),
      ),
    `Post.${post.id}.images`,
    { timeout: 15_000 },
  );

  await shown(page, `Post.${post.id}.options`).click();
  await visible(page, 'Option.2');
  await shown(page, 'Option.2').click();
  await visible(page, 'UpdatePostScreen');
  await visible(page, 'PostForm.images');
  await shown(page, 'PostForm.text').fill('Nosso estande está pronto! Venham nos visitar.');
  await shown(page, 'PostForm.publish').click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('Venham'),
    `Post.${post.id}.text`,
    { timeout: 15_000 },
  );
  await visible(page, `Post.${post.id}`);
  // The photo stays the same medium: kept by its id, not uploaded again.
  assert.deepEqual(
    newestOwnPost(platform)?.contents.map(({ id }) => id),
    [photo.id],
  );
  assert.equal(platform.requests.filter((request) => request.path === 'user/file/many').length, 1);

  await shown(page, `Post.${post.id}.options`).click();
  await visible(page, 'Option.3');
  await shown(page, 'Option.3').click();
  await visible(page, 'Option.confirm');
  await shown(page, 'Option.confirm').click();
  await shown(page, `Post.${post.id}`).waitFor({ state: 'hidden', timeout: 15_000 });
  assert.equal(
    platform.data.timeline.posts.some(({ id }) => id === post.id),
    false,
  );

  // A fresh start (the session stays) opens the group from the home screen's first drawing.
  await page.reload();
  await visible(page, 'Post.1001');
  // The header's area reaches over the group chips in the browser: the chip is pressed by key.
  const chip = shown(page, `Timeline.groups.button.${NETWORKING}`);
  await chip.focus();
  await page.keyboard.press('Enter');
  await visible(page, 'TimelineGroupHeader');
  await shown(page, 'TimelineGroupHeader.join').click();
  await visible(page, 'PostArea');
  await writePost(page, 'Procuro parceiros de dados abertos');
  await shown(page, 'PostForm.publish').click();
  await visible(page, 'Alert.description');
  // The browser asks for English, and the notice says it in English.
  assert.match(await shown(page, 'Alert.description').innerText(), /Your post is under moderation/);
  await visible(page, 'TimelineGroupHeader');
  const cardTexts = await page
    .locator('[data-testid^="Post."][data-testid$=".text"]')
    .allTextContents();
  assert.ok(cardTexts.length > 0);
  assert.ok(cardTexts.every((text) => !text.includes('Procuro parceiros de dados abertos')));
  assert.ok(
    platform.requests.some((request) => request.method === 'POST' && request.path === 'user/post'),
  );
});
