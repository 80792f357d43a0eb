export { SpeakersFilter, type SpeakersFilterProps } from './SpeakersFilter';
