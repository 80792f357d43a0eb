import type { FastifyRequest } from 'fastify';

import type { ClientName, PlatformData, PlatformUser, RecordedRequest } from '../types';
import type { SessionStore } from './sessions';

/** What the platform knows about one request once its hooks have run. */
export interface RequestContext {
  client: ClientName;
  path: string;
  record: RecordedRequest;
  /** The user whose valid token the request carries, if any. */
  user?: PlatformUser;
}

const contexts = new WeakMap<FastifyRequest, RequestContext>();

export const setRequestContext = (request: FastifyRequest, context: RequestContext): void => {
  contexts.set(request, context);
};

export const requestContextOf = (request: FastifyRequest): RequestContext | undefined =>
  contexts.get(request);

/** The signed-in user of a route that the access hook only lets through with a valid token. */
export const signedUserOf = (request: FastifyRequest): PlatformUser => {
  const user = contexts.get(request)?.user;
  if (!user) throw new Error(`No signed-in user on ${request.method} ${request.url}`);
  return user;
};

export interface PlatformContext {
  data: PlatformData;
  sessions: SessionStore;
  /** Whether a user has a socket open on the presence channel, as the socket server knows. */
  isOnline: (userId: string) => boolean;
}

/** The event a request reads: the `hub-event-id` header, unless it asks to ignore the event. */
export const chosenEventIdOf = (request: FastifyRequest): number | undefined => {
  if (String(request.headers['ignore-event'] ?? '').toLowerCase() === 'true') return undefined;
  const header = request.headers['hub-event-id'];
  const value = Number(Array.isArray(header) ? header[0] : header);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};
