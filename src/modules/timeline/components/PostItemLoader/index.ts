export { PostItemLoader, type PostItemLoaderProps } from './PostItemLoader';
