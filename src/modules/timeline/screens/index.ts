export { CreatePost } from './CreatePost';
export { PostCommentReactionsScreen } from './PostCommentReactions';
export { PostComments } from './PostComments';
export { PostReactions } from './PostReactions';
export { Timeline } from './Timeline';
export { UpdatePost } from './UpdatePost';
export { TimelineGroupScreen } from './TimelineGroup';
export { TimelineMembersScreen } from './TimelineMembers';
