import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openJourney, type Journey } from './support/journey';
import { openMenuGrid } from './support/menu';
import { byTestId, signInToTimeline } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

/** Which of the texts the page's web storage still holds, in any of its entries. */
const kept = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    const stored = [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
    );
    return wanted.filter((text) => stored.some((entry) => entry.includes(text)));
  }, texts);

/**
 * Which of the texts the page's private files (where the cache database lives) still hold. Read
 * with a stack rather than a recursive helper: the page gets this function's source alone.
 */
const inPrivateFiles = (page: Page, texts: string[]) =>
  page.evaluate(async (wanted) => {
    const found = new Set<string>();
    const folders: FileSystemDirectoryHandle[] = [await navigator.storage.getDirectory()];
    for (let folder = folders.pop(); folder; folder = folders.pop()) {
      for await (const handle of folder.values()) {
        if (handle.kind === 'directory') {
          folders.push(handle as FileSystemDirectoryHandle);
          continue;
        }
        const text = await (await (handle as FileSystemFileHandle).getFile()).text();
        for (const name of wanted) if (text.includes(name)) found.add(name);
      }
    }
    return wanted.filter((name) => found.has(name));
  }, texts);

/** What `read` gives once it has `count` texts, or at the deadline. */
const settled = async (read: () => Promise<string[]>, count: number, timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  let texts = await read();
  while (texts.length !== count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    texts = await read();
  }
  return texts;
};

test("after sign-out the browser holds no token, name or e-mail of the user, nor a cached author's name", async () => {
  const { page, platform, web } = journey;
  await signInToTimeline(page, web.url, 'common');
  const user = platform.data.users.find((candidate) => candidate.key === 'common');
  assert.ok(user, 'the sample platform has no common user');
  const token = platform.requests
    .map((request) => /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1])
    .find(Boolean);
  assert.ok(token, 'no request went out with a token');
  const personal = [token, user.name, user.email];
  const authorIds = new Set(platform.data.timeline.posts.map((post) => post.user_id));
  const authors = platform.data.users
    .filter((candidate) => authorIds.has(candidate.id))
    .map((author) => author.name);
  // The checks read where the session and the cache are kept: signed in, all of it is there.
  assert.deepEqual(await kept(page, personal), personal);
  assert.deepEqual(await settled(() => inPrivateFiles(page, authors), authors.length), authors);

  await openMenuGrid(page);
  await byTestId(page, 'MenuScreen.signOut').click();
  await page.getByText('Leave', { exact: true }).click();
  await byTestId(page, 'SignInScreen').waitFor({ state: 'visible', timeout: 30_000 });

  // The store writes itself to storage, and the cache empties itself, a moment after sign-out.
  assert.deepEqual(await settled(() => kept(page, personal), 0), []);
  assert.deepEqual(await settled(() => inPrivateFiles(page, authors), 0), []);
});
