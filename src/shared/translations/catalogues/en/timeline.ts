import type { Catalogue } from '../types';

export default {
  createPostPlaceholder: 'Share an idea',
  createPostTitle: 'Create publication',
  updatePostTitle: 'Edit post',
  postCommentsTitle: 'Comments',
  postUnavailable: 'This post is not available.',
  postCommentsFailed: {
    title: 'Could not load the comments',
    message: 'Check your connection and pull down to try again.',
  },
  postCommentsEmpty: {
    title: 'No comments',
    message: 'Be the first to comment on this post!',
  },
  previewPost: 'Preview Post',
  emptyPosts: {
    title: 'No posts',
    message: 'No posts yet, be the first to share an idea!',
  },
  muteTimeline: 'Mute group',
  unmuteTimeline: 'Turn on group notifications',
  denounceTimeline: 'Report group',
  leaveTimeline: 'Leave group',
  leaveTimelineAlert: {
    title: 'Leave Group',
    description: 'Do you want to leave the group?',
  },
  loadFailed: {
    title: 'Could not load the posts',
    message: 'Check your connection and pull down to try again.',
  },
  membersLoadFailed: {
    title: 'Could not load the members',
    message: 'Check your connection and pull down to try again.',
  },
  commentNotSent: 'Your comment was not sent. Check your connection and send it again.',
  postNotSent: 'Your post was not published. It is kept on this device; publish it again.',
  discardPost: {
    title: 'Discard this post?',
    message: 'What you wrote and the media you picked will be lost.',
    discard: 'Discard',
    keepEditing: 'Keep editing',
  },
  resumeDraft: {
    title: 'Finish your post?',
    message: 'A post you started was not published yet.',
    continue: 'Continue',
    discard: 'Discard',
  },
} satisfies Catalogue;
