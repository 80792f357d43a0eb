import type { InferOutput } from 'valibot';

import type { speakerRecord } from './schemas';

/** One speaker as the platform sends it; agenda entries and moderated questions embed it too. */
export type SpeakerRecord = InferOutput<typeof speakerRecord>;
