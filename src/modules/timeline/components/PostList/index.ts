export { PostList, type PostListProps } from './PostList';
