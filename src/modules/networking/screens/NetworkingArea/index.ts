export { NetworkingArea } from './NetworkingArea';
