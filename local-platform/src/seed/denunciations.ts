import type { DenunciationRecord } from '../types';

// One report already filed, so a moderator's view of the data is not empty in the demo.
export const sampleDenunciations = (): DenunciationRecord[] => [
  {
    id: 1,
    user_id: '3',
    description: 'Publicação com propaganda que não tem relação com o evento.',
    module_type: 'post',
    ref_id: '1001',
    event_id: 10,
    created_at: '2026-12-30T14:00:00.000Z',
  },
];
