export { PostUploadProgress } from './PostUploadProgress';
