import { apiv1 } from '@/shared/http';

import type { VisualIdentity } from './types';

export const getVisualIdentityAPI = () => apiv1.get<VisualIdentity[]>('themes');
