export { SmartMap } from './SmartMap';
