import type { ClientName } from '../types';

export const API_PREFIX = '/api/';
export const API_V1_PREFIX = '/api/v1/';

export interface ClientPath {
  client: ClientName;
  /** Relative to the client's base address, without a leading slash or query. */
  path: string;
}

/** Tells which client a request URL belongs to and its path relative to that client's base. */
export const resolveClientPath = (url: string): ClientPath | null => {
  const pathname = url.split('?')[0];
  if (pathname.startsWith(API_V1_PREFIX)) {
    return { client: 'apiv1', path: trimSlashes(pathname.slice(API_V1_PREFIX.length)) };
  }
  if (pathname.startsWith(API_PREFIX)) {
    return { client: 'api', path: trimSlashes(pathname.slice(API_PREFIX.length)) };
  }
  return null;
};

// Call sites write paths with or without slashes at either end; both name the same resource.
export const trimSlashes = (path: string): string => path.replace(/^\/+/, '').replace(/\/+$/, '');
