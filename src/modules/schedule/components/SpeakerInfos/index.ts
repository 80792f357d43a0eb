export { SpeakerInfos, type SpeakerInfosProps } from './SpeakerInfos';
