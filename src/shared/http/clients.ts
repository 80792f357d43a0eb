import { create } from 'axios';

import { API_URL, BASE_URL_V1 } from '@/shared/config';
import { getLanguage } from '@/shared/translations';

import { REQUEST_TIMEOUT_MS } from './constants';

// The language is fixed for the life of the process: a language change applies after a restart.
const createClient = (baseURL: string) =>
  create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'accept-language': getLanguage() },
  });

/** The platform's main client; its answers pass through the response handler (see index). */
export const api = createClient(API_URL);

/** The platform's second base address (visual identity themes, terms of use); no handler. */
export const apiv1 = createClient(BASE_URL_V1);

export const clients = [api, apiv1] as const;

/** Points both clients at other base addresses (a local server in tests). */
export const configureClients = ({
  baseURL,
  baseURLV1,
}: {
  baseURL: string;
  baseURLV1: string;
}) => {
  api.defaults.baseURL = baseURL;
  apiv1.defaults.baseURL = baseURLV1;
};
