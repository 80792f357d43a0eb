export { Speakers, type SpeakersProps } from './Speakers';
