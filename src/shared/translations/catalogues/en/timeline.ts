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
} satisfies Catalogue;
