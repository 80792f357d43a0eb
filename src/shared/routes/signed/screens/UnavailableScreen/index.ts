export { UnavailableScreen } from './UnavailableScreen';
