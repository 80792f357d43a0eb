import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RecordedRequest, ScriptedAnswer } from '../types';
import { accessRuleFor, tokenOf } from './access';
import { resolveClientPath } from './clients';
import { requestContextOf, setRequestContext, type PlatformContext } from './context';
import { sendError, text } from './errors';
import type { ScriptBook } from './scripts';

// Faults applied to the platform's own answer, once its handler has made the change.
const lateFaults = new WeakMap<FastifyRequest, ScriptedAnswer>();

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
    if (answer?.thenHandle) {
      if (answer.delayMs) await wait(answer.delayMs);
      return;
    }
    if (answer?.afterHandling) {
      lateFaults.set(request, answer);
      return;
    }
    if (answer) {
      await answerFromScript(request, reply, answer);
      return reply;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = lateFaults.get(request);
    if (!fault) return payload;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) request.raw.socket.destroy();
    return payload;
  });
};
