export { UpdatePost } from './UpdatePost';
