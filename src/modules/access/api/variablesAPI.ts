import { api } from '@/shared/http';

/** A server variable: its text is in `value`. */
export interface ServerVariable {
  key?: string;
  value?: unknown;
}

export const listVariablesAPI = ({ key }: { key: string }) =>
  api.get<ServerVariable>(`/user/variable/${encodeURIComponent(key)}`);
