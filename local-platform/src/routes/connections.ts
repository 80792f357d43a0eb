/*
 * Serves the creation, answering and removal of the connection records held in
 * platform.data.profiles. Creation either adds a record or turns the existing one between two
 * users into a block, while answering and removal share a lookup that sends its own 404 or 403. A
 * new pending record also puts a notification in the addressee's history. Handlers change the
 * stored objects directly, so the next request sees the result.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { ConnectionRecord } from '../seed/profiles';
import { notifyConnectionRequest } from './connectionNotifications';
import { connectionBetween } from './profiles';

type ById = { Params: { id: string } };

/**
 * Brings ids sent as numbers or text to one text form: 7, "7" and "007" all give "7". Null, "",
 * 1.5 and -3 give undefined.
 */
const idText = (value: unknown): string | undefined => {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? String(id) : undefined;
};

const forbidden = (request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });

/**
 * Requests, answers, undoing and blocking between two attendees. The status a client writes is
 * checked against who asks: only the addressee accepts, and a request is never written as
 * accepted by the one who sends it.
 */
export const connectionRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const store = () => platform.data.profiles;
  const isKnownUser = (id: string) =>
    platform.data.users.some((user) => user.id === id) ||
    platform.data.timeline.attendees.some((attendee) => attendee.id === id);

  app.post('/user/connection', async (request, reply) => {
    const user = signedUserOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const targetId = idText(body.target_id);
    const status = body.status ?? 'pending';
    // Tested before the target, so "connected" gets a 403 even when target_id is missing or
    // unknown.
    if (status === 'connected') return forbidden(request, reply);
    if (!targetId || targetId === user.id || !isKnownUser(targetId)) {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'target_id')]);
    }
    if (status !== 'pending' && status !== 'blocked') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'status')]);
    }
    const existing = connectionBetween(store().connections, user.id, targetId);
    // A new request is refused whatever status the existing record has; only a block goes on to
    // reuse that record.
    if (existing && status === 'pending') {
      return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
    }
    if (existing) {
      // Blocking someone already connected, or asked, keeps the one record between the two.
      existing.status = 'blocked';
      existing.blocked_by = user.id;
      return reply.code(201).send(existing);
    }
    const record: ConnectionRecord = {
      id: store().connections.reduce((last, item) => Math.max(last, item.id), 0) + 1,
      user_id: user.id,
      target_id: targetId,
      status,
      blocked_by: status === 'blocked' ? user.id : null,
    };
    store().connections.push(record);
    // A block is stored without telling its target.
    if (status === 'pending') notifyConnectionRequest(platform, user, record);
    return reply.code(201).send(record);
  });

  /** The connection of the path when the asker is one of its two parties. */
  const partyConnection = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    const record = store().connections.find(({ id }) => String(id) === request.params.id);
    if (!record) {
      sendNotFound(request, reply);
      return undefined;
    }
    const user = signedUserOf(request);
    if (record.user_id !== user.id && record.target_id !== user.id) {
      forbidden(request, reply);
      return undefined;
    }
    return record;
  };

  app.patch<ById>('/user/connection/:id', async (request, reply) => {
    const record = partyConnection(request, reply);
    // The lookup has already sent its 404 or 403. Returning the reply tells Fastify that the
    // request is answered, so nothing is sent twice.
    if (!record) return reply;
    const user = signedUserOf(request);
    const { status } = (request.body ?? {}) as Record<string, unknown>;
    if (status === 'blocked') {
      record.status = 'blocked';
      record.blocked_by = user.id;
      return record;
    }
    if (status !== 'connected') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'status')]);
    }
    if (record.target_id !== user.id) return forbidden(request, reply);
    // Accepting works once: a record already connected, or blocked, gets a validation error
    // instead of changing state.
    if (record.status !== 'pending') {
      return sendValidationErrors(request, reply, [text(request, 'invalidData')]);
    }
    record.status = 'connected';
    return record;
  });

  app.delete<ById>('/user/connection/:id', async (request, reply) => {
    const record = partyConnection(request, reply);
    if (!record) return reply;
    // Puts a new array in the store, so handlers must read connections through store() on each use
    // rather than keep an earlier reference.
    store().connections = store().connections.filter(({ id }) => id !== record.id);
    return reply.code(204).send();
  });
};
