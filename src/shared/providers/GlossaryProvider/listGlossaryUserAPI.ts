import { api } from '@/shared/http';

import type { Glossary } from './types';

/** The glossary is the same for every event, so the chosen event is not sent. */
export const listGlossaryUserAPI = () =>
  api.get<Glossary>('/public/glossary', { headers: { 'ignore-event': true } });
