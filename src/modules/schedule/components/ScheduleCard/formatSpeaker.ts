import type { SpeakerRecord } from '../../speakerTypes';

/** The speakers as the avatar group draws them: each with its picture as `image`. */
export const formatSpeaker = (speakers?: readonly SpeakerRecord[] | null) =>
  (speakers ?? []).map((speaker) => ({ ...speaker, image: speaker.picture }));
