export { SpeakerList, type SpeakerListProps } from './SpeakerList';
