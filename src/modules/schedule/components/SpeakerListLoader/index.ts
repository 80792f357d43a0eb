export { SpeakerListLoader } from './SpeakerListLoader';
