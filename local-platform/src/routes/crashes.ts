import type { FastifyInstance } from 'fastify';

/** Path of the crash collector; a DSN of the form http://key@host:port/crash/1 points at it. */
export const CRASH_COLLECTOR_PATH = '/crash';

/** The DSN under which the app's crash reporter sends to the platform at `origin`. */
export const crashDsnFor = (origin: string): string =>
  `${origin.replace('://', '://journey@')}${CRASH_COLLECTOR_PATH}/1`;

// Stands in for the crash-report service: it accepts the reporter's envelopes and keeps them, so
// a test can see what a build sends (and that a build without a DSN sends nothing).
export const crashRoutes = (app: FastifyInstance, envelopes: string[]): void => {
  app.post(`${CRASH_COLLECTOR_PATH}/api/:projectId/envelope`, async (request, reply) => {
    envelopes.push(typeof request.body === 'string' ? request.body : JSON.stringify(request.body));
    return reply.send({ id: String(envelopes.length) });
  });
};
