export { SpeakerList, type SpeakerListProps } from './SpeakerList';
export { SpeakersLoadFailure } from './SpeakersLoadFailure';
