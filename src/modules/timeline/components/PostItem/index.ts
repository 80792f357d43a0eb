export { PostItem, type PostItemCallbacks, type PostItemProps } from './PostItem';
