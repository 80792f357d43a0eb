import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../http/context';
import { sendNotFound, sendValidationErrors, text } from '../http/errors';

export const qrcodeRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // A code belongs to the platform, not to one event, so the chosen event is not asked for.
  app.post('/qrcode', async (request, reply) => {
    const hash = (request.body as { hash?: unknown } | undefined)?.hash;
    if (typeof hash !== 'string' || hash.trim() === '') {
      return sendValidationErrors(request, reply, [text(request, 'fieldRequired', 'hash')]);
    }
    const record = platform.data.qrcodes.find((candidate) => candidate.hash === hash);
    return record ?? sendNotFound(request, reply);
  });
};
