/*
 * Follows one comment thread from empty to answered to partly deleted, in a single test whose
 * steps each build on the one before. Actions go through the page, and `commentsOf` then reads the
 * platform's data directly, which also yields the ids that name the comment and reply rows. The
 * post must start without comments, since the first entry found is taken as the one just written.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// Post 1002 of the sample timeline has no comments yet.
const POST = 1002;

/**
 * Filters anew at each call, so a later call sees the reply added or gone; `journey` is set only
 * once `before` has run.
 */
const commentsOf = (postId: number) =>
  journey.platform.data.timeline.comments.filter((comment) => comment.post_id === postId);

test('a post’s comments: write a comment, answer it, both show with the reply under its comment, and the reply swiped away', async () => {
  const { page, web } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');

  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, `Post.${POST}.comments`).click({ timeout: 15_000 });
  await byTestId(page, 'PostCommentsScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'PostComments.empty').waitFor({ state: 'visible', timeout: 15_000 });

  const field = byTestId(page, 'PostComments.inputField');
  await field.fill('Que bom encontrar todos aqui!');
  await byTestId(page, 'PostComments.inputSend').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="PostComments.empty"]'));
  const [comment] = commentsOf(POST);
  assert.equal(comment.message, 'Que bom encontrar todos aqui!');
  assert.equal(comment.user_id, '2');
  const commentRow = byTestId(page, `PostComment.${comment.id}`);
  await commentRow.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await commentRow.innerText(), /Que bom encontrar todos aqui!/);

  await byTestId(page, `PostComment.${comment.id}Reply`).click();
  // The input naming the answered user is the sign that the next text goes out as a reply, which
  // `reply_comment_id` confirms below.
  await byTestId(page, 'PostComments.input')
    .getByText(/Caio Comum/)
    .waitFor();
  await field.fill('Também acho!');
  await byTestId(page, 'PostComments.inputSend').click();

  await byTestId(page, 'PostCommentList').getByText('Também acho!').waitFor({ timeout: 15_000 });
  const reply = commentsOf(POST).find((entry) => entry.reply_comment_id === comment.id);
  assert.ok(reply, 'the reply reached the platform under its comment');
  assert.equal(reply.message, 'Também acho!');
  const replyRow = byTestId(page, `PostComment.${reply.id}`);
  await replyRow.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await replyRow.innerText(), /Também acho!/);
  // A reply cannot be answered, and it is drawn below its comment.
  assert.equal(await byTestId(page, `PostComment.${reply.id}Reply`).count(), 0);
  const [commentBox, replyBox] = await Promise.all([
    commentRow.boundingBox(),
    replyRow.boundingBox(),
  ]);
  assert.ok(commentBox && replyBox && replyBox.y > commentBox.y);

  // The user's own reply swipes open on its delete action, which deletes it at once.
  await page.waitForTimeout(600);
  // Measured again after the pause, because the mouse works in viewport coordinates and would miss
  // a row that has moved since.
  const box = await replyRow.boundingBox();
  assert.ok(box, 'the reply is on screen');
  await page.mouse.move(box.x + box.width - 40, box.y + 10);
  await page.mouse.down();
  // A leftward drag of 150 px: in a row at x 0 and 414 wide, from 374 to 224. The 12 steps send
  // intermediate moves, where a single jump would send just one.
  await page.mouse.move(box.x + box.width - 190, box.y + 10, { steps: 12 });
  await page.mouse.up();
  await byTestId(page, `PostComment.${reply.id}.swipe.action.1`).click();
  await replyRow.waitFor({ state: 'detached', timeout: 15_000 });
  assert.ok(commentsOf(POST).every((entry) => entry.id !== reply.id));
});
