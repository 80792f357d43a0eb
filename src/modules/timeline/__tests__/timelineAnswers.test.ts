/*
 * Reads the platform's whole timeline sample through the API functions and expects no answer to be
 * refused. The calls run inside refusedAnswers, which hands back the list compared at the end.
 * Token and event are default headers shared by the requests, so they are set before the reads
 * that depend on them.
 */
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listPostsCommentsAPI } from '../api/postCommentsAPI';
import { listPostsAPI, showPostAPI } from '../api/postsAPI';
import { listPostCommentReactionsAPI, listPostReactionsAPI } from '../api/reactionsAPI';
import { listTimelineCategoryAPI, showTimelineCategoryAPI } from '../api/timelineCategoriesAPI';
import { listTimelineMembersAPI } from '../api/timelineMembersAPI';

const platform = setupTestPlatform({ freshDevice: false });

/** A sample user who may read the category: a member of a closed group, anyone otherwise. */
const readerOf = (members: readonly string[]) => {
  // An empty list matches the first sample user; otherwise the first user whose id is listed is
  // taken.
  const user = platform.data.users.find(({ id }) => members.length === 0 || members.includes(id));
  if (!user) throw new Error('No sample user may read this category');
  return user.key;
};

const readComments = async (postId: number) => {
  const comments = await everyPage((page) => listPostsCommentsAPI({ page, postId }));
  // The comments' ids lead to their replies and reactions, so the comments are read first. Replies
  // are followed one level down.
  for (const { id } of comments) {
    await everyPage((page) => listPostsCommentsAPI({ page, postId, replyCommentId: id }));
    await everyPage((page) => listPostCommentReactionsAPI({ page, postCommentId: id }));
  }
};

describe("the timeline's schemas over every sample answer", () => {
  it("read every event's categories, and every post, comment, reaction and member of each", async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('admin'));
      for (const { id: eventId } of platform.data.hubEvents) {
        addHubEventDefaultHeaders(eventId);
        await everyPage((page) => listTimelineCategoryAPI({ page }));
      }
      for (const { id, view_type, members } of platform.data.timeline.categories) {
        // A private category needs a member's token, so the reader is chosen anew per category,
        // before its first request. Other view types pass an empty list and ignore their members.
        setDefaultHeaders(platform.tokenFor(readerOf(view_type === 'private' ? members : [])));
        await showTimelineCategoryAPI({ timelineCategoryId: id });
        await everyPage((page) => listTimelineMembersAPI({ page, timelineCategoryId: id }));
        const posts = await everyPage((page) => listPostsAPI({ page, timelineCategoryId: id }));
        for (const { id: postId } of posts) {
          await showPostAPI({ postId });
          await everyPage((page) => listPostReactionsAPI({ page, postId }));
          await readComments(postId);
        }
      }
    });
    expect(refused).toEqual([]);
  });
});
