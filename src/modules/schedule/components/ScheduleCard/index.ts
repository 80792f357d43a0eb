export { formatSpeaker } from './formatSpeaker';
export { ScheduleCard, type ScheduleCardProps } from './ScheduleCard';
export { SpeakerCard, type SpeakerCardProps } from './SpeakerCard';
export { TimeCardLoader as SpeakerCardLoader } from '@/shared/components/organisms';
