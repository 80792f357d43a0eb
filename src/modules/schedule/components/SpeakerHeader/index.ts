export { SpeakerHeader, type SpeakerHeaderProps } from './SpeakerHeader';
export { SpeakerHeaderLoader } from './SpeakerHeaderLoader';
