import { api } from '@/shared/http';

import type { PluggableAppRecord } from '../types';

export const showPluggableAppAPI = ({ id }: { id: number | string }) =>
  api.get<PluggableAppRecord>(`/user/pluggable_apps/${encodeURIComponent(String(id))}`);
