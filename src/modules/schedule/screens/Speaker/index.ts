export { SpeakerScreen } from './SpeakerScreen';
