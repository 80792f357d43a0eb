import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RecordedRequest, ScriptedAnswer } from '../types';
import { accessRuleFor, tokenOf } from './access';
import { resolveClientPath } from './clients';
import { requestContextOf, setRequestContext, type PlatformContext } from './context';
import { sendError, text } from './errors';
import { fingerprintOf, type IdempotencyBook, type KeptAnswer } from './idempotency';
import type { ScriptBook } from './scripts';

// Faults applied to the platform's own answer, once its handler has made the change.
const lateFaults = new WeakMap<FastifyRequest, ScriptedAnswer>();

// Creates that run under an idempotency key: their answer is kept for the repeats.
const keyedCreates = new WeakMap<FastifyRequest, (answer: KeptAnswer | undefined) => void>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const answerFromScript = async (
  request: FastifyRequest,
  reply: FastifyReply,
  answer: ScriptedAnswer,
): Promise<void> => {
  if (answer.delayMs) await wait(answer.delayMs);
  if (answer.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  if (answer.contentType) void reply.type(answer.contentType);
  await reply.code(answer.status ?? 200).send(answer.body ?? null);
};

const headerOf = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) || undefined;
};

/**
 * A signed-in user's POST with an `Idempotency-Key` runs once: a repeat within the window gets
 * the first answer again (waiting for it while the first runs), another request under the same
 * key a 422. Whether the request was answered already.
 */
const answeredByKey = async (
  request: FastifyRequest,
  reply: FastifyReply,
  book: IdempotencyBook,
): Promise<boolean> => {
  const context = requestContextOf(request);
  const key = headerOf(request, 'idempotency-key');
  if (!context?.user || !key || request.method !== 'POST') return false;
  const route = `${context.client} ${request.method} ${context.path}`;
  const fingerprint = fingerprintOf(route, request.body, headerOf(request, 'content-type'));
  const claim = await book.claim(context.user.id, key, fingerprint);
  if (claim.kind === 'first') {
    let settled = false;
    keyedCreates.set(request, (answer) => {
      if (settled) return;
      settled = true;
      claim.settle(answer);
    });
    return false;
  }
  if (claim.kind === 'conflict') {
    await sendError(reply, 422, {
      message: text(request, 'idempotencyKeyReused'),
      showable: false,
    });
    return true;
  }
  context.record.replayed = true;
  if (claim.answer.contentType) void reply.type(claim.answer.contentType);
  await reply.code(claim.answer.status).send(claim.answer.body);
  return true;
};

// A 5xx or a streamed body is not kept: the key is free for the next try.
const keepAnswer = (request: FastifyRequest, reply: FastifyReply, payload: unknown): void => {
  const settle = keyedCreates.get(request);
  if (!settle) return;
  const kept = reply.statusCode < 500 && (typeof payload === 'string' || Buffer.isBuffer(payload));
  const contentType = reply.getHeader('content-type');
  settle(
    kept
      ? {
          status: reply.statusCode,
          body: payload,
          contentType: typeof contentType === 'string' ? contentType : undefined,
        }
      : undefined,
  );
};

/**
 * Every request to either client is recorded, then checked against its access rule, then
 * answered by a script when a test has put one in front of its route.
 */
export const installRequestHooks = (
  app: FastifyInstance,
  platform: PlatformContext,
  log: RecordedRequest[],
  scripts: ScriptBook,
): void => {
  const book = (): IdempotencyBook => platform.data.idempotency;
  app.addHook('onRequest', async (request) => {
    // Browser preflights are the transport's business, not a call of the app.
    if (request.method === 'OPTIONS') return;
    const target = resolveClientPath(request.url);
    if (!target) return;
    const record: RecordedRequest = {
      client: target.client,
      method: request.method,
      path: target.path,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: { ...request.headers },
      body: undefined,
    };
    log.push(record);
    const userId = platform.sessions.userIdOf(tokenOf(target.client, request.headers));
    const user = platform.data.users.find((candidate) => candidate.id === userId);
    setRequestContext(request, { ...target, record, user });
  });

  app.addHook('preValidation', async (request) => {
    const context = requestContextOf(request);
    if (context) context.record.body = request.body;
  });

  app.addHook('preHandler', async (request, reply) => {
    const context = requestContextOf(request);
    if (!context) return;
    const rule = accessRuleFor(context.client, request.method, context.path);
    if (rule.kind === 'user') {
      if (!context.user) {
        await sendError(reply, 401, {
          message: text(request, 'unauthenticated'),
          showable: true,
          action: 'sign_out',
        });
        return reply;
      }
      if (rule.accessTypes && !rule.accessTypes.includes(context.user.access_type)) {
        await sendError(reply, 403, { message: text(request, 'forbidden'), showable: true });
        return reply;
      }
    }
    const answer = scripts.take(context.client, request.method, context.path);
    if (answer && !answer.thenHandle && !answer.afterHandling) {
      await answerFromScript(request, reply, answer);
      return reply;
    }
    if (answer?.thenHandle && answer.delayMs) await wait(answer.delayMs);
    if (answer?.afterHandling) lateFaults.set(request, answer);
    if (await answeredByKey(request, reply, book())) return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // Kept before any late fault: the platform did the work whether or not the caller hears of it.
    keepAnswer(request, reply, payload);
    const fault = lateFaults.get(request);
    if (!fault) return payload;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) request.raw.socket.destroy();
    return payload;
  });

  // A request that ended without an answer (the handler gave up the reply) frees its key.
  app.addHook('onResponse', async (request) => keyedCreates.get(request)?.(undefined));
};
