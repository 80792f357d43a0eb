export { SpeakersListScreen } from './SpeakersListScreen';
