import { setDefaultHeaders } from '@/shared/http';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listPostsAPI, showPostAPI } from '../api/postsAPI';

const platform = setupTestPlatform({ freshDevice: false });

/** A sample user who may read the category: a member of a closed group, anyone otherwise. */
const readerOf = (members: readonly string[]) => {
  const user = platform.data.users.find(({ id }) => members.length === 0 || members.includes(id));
  if (!user) throw new Error('No sample user may read this category');
  return user.key;
};

describe("the timeline's schemas over every sample answer", () => {
  it('read every post of every feed and group, listed and shown', async () => {
    const refused = await refusedAnswers(async () => {
      for (const { id, view_type, members } of platform.data.timeline.categories) {
        setDefaultHeaders(platform.tokenFor(readerOf(view_type === 'private' ? members : [])));
        const posts = await everyPage((page) => listPostsAPI({ page, timelineCategoryId: id }));
        for (const post of posts) await showPostAPI({ postId: post.id });
      }
    });
    expect(refused).toEqual([]);
  });
});
