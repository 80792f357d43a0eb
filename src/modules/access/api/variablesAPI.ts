/*
 * Fetches one server variable by its key, escaped for use in the path, and checks the answer
 * against a valibot schema.
 */
import * as v from 'valibot';

import { api, optionalText, readBody } from '@/shared/http';

/** A server variable: its text is in `value`. */
const serverVariable = v.looseObject({ key: optionalText, value: v.unknown() });

export type ServerVariable = v.InferOutput<typeof serverVariable>;

export const listVariablesAPI = ({ key }: { key: string }) =>
  api.get<unknown>(`/user/variable/${encodeURIComponent(key)}`).then(readBody(serverVariable));
