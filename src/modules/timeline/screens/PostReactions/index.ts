export { PostReactions } from './PostReactions';
