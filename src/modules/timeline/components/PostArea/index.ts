export { PostArea, type PostAreaProps } from './PostArea';
