export { TimelineFeed } from './TimelineFeed';
