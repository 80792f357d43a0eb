import { LOCALITIES_URL } from '@/shared/config';

import type { LocalityRecord } from '../types';

let baseUrl = LOCALITIES_URL;

/** Points the localities calls at another copy of the service (the local platform in tests). */
export const configureLocalities = (url: string) => {
  baseUrl = url;
};

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

// A third party's service: plain fetch, so that none of the API clients' headers (the session
// token above all) can travel with it.
const getLocalities = async (path: string): Promise<LocalityRecord[]> => {
  const response = await fetch(`${withSlash(baseUrl)}${path}`, {
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Localities answered ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('Localities answered something other than a list');
  return body as LocalityRecord[];
};

export const listStatesAPI = () => getLocalities('api/v1/localidades/estados');

export const listCitiesAPI = (stateId: number) =>
  getLocalities(`api/v1/localidades/estados/${encodeURIComponent(String(stateId))}/municipios`);
