import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import type { PagedListResponse } from '@/shared/types/api';

import { fieldPathOf, reportRejected } from './answerReports';
import { rejectUnreadable } from './unreadableAnswer';

/** A schema of what the app reads of an answer or of one of its rows. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

// Paging numbers are read by getPagination, which copes with any value; only a meta that is
// there but is no object at all makes the answer unreadable.
const listEnvelope = v.looseObject({
  data: v.array(v.unknown()),
  meta: v.nullish(
    v.looseObject({ current_page: v.optional(v.unknown()), last_page: v.optional(v.unknown()) }),
  ),
});

/**
 * The endpoint of an answer as the reports name it: the method and the path, with every segment
 * that holds a digit (an id, a code) folded, so that one route is one endpoint.
 */
export const endpointOf = ({ config }: Pick<AxiosResponse, 'config'>) => {
  const path = (config.url ?? '').split('?')[0].replace(/^[a-z]+:\/\/[^/]+/i, '');
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((segment) => (/\d/.test(segment) ? ':id' : segment));
  return `${(config.method ?? 'get').toUpperCase()} ${segments.join('/')}`;
};

/** The rows that pass their schema; each one left out is reported. */
export const keepReadableRows = <T>(
  endpoint: string,
  row: AnswerSchema<T>,
  rows: readonly unknown[],
): T[] =>
  rows.flatMap((candidate) => {
    const result = v.safeParse(row, candidate);
    if (result.success) return [result.output];
    reportRejected(endpoint, result.issues);
    return [];
  });

const checked = <T>(endpoint: string, schema: AnswerSchema<T>, body: unknown): T => {
  const result = v.safeParse(schema, body);
  return result.success ? result.output : rejectUnreadable(endpoint, fieldPathOf(result.issues[0]));
};

/**
 * Checks a list answer: an envelope that cannot be read fails the request; a row that cannot be
 * drawn is left out (and reported), the others are kept.
 */
export const readList =
  <T>(row: AnswerSchema<T>) =>
  (response: AxiosResponse<unknown>): AxiosResponse<PagedListResponse<T>> => {
    const endpoint = endpointOf(response);
    const { data, meta, ...rest } = checked(endpoint, listEnvelope, response.data);
    const list = { ...rest, data: keepReadableRows(endpoint, row, data), meta };
    return { ...response, data: list };
  };

/** Checks a list that comes as the body itself. */
export const readRows =
  <T>(row: AnswerSchema<T>) =>
  (response: AxiosResponse<unknown>): AxiosResponse<T[]> => {
    const endpoint = endpointOf(response);
    const rows = checked(endpoint, v.array(v.unknown()), response.data);
    return { ...response, data: keepReadableRows(endpoint, row, rows) };
  };

/** Checks a body read whole (one record, a count): one that cannot be read fails the request. */
export const readBody =
  <T>(schema: AnswerSchema<T>) =>
  (response: AxiosResponse<unknown>): AxiosResponse<T> => ({
    ...response,
    data: checked(endpointOf(response), schema, response.data),
  });

/** A live event's payload when it passes its schema; a malformed one is reported and dropped. */
export const readPayload = <T>(
  event: string,
  schema: AnswerSchema<T>,
  payload: unknown,
): T | undefined => {
  const result = v.safeParse(schema, payload);
  if (result.success) return result.output;
  reportRejected(`socket ${event}`, result.issues);
  return undefined;
};
