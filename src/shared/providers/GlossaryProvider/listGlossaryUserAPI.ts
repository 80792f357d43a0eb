import { api, readRows } from '@/shared/http';

import { glossaryEntry } from './schemas';

/** The glossary is the same for every event, so the chosen event is not sent. */
export const listGlossaryUserAPI = () =>
  api
    .get<unknown>('/public/glossary', { headers: { 'ignore-event': true } })
    .then(readRows(glossaryEntry));
