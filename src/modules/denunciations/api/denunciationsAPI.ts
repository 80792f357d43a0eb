import { api } from '@/shared/http';

import type { DenunciationRequest } from '../types';

export const createDenunciationAPI = ({ description, moduleType, refId }: DenunciationRequest) =>
  api.post('user/denunciation', { description, module_type: moduleType, ref_id: refId });
