import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../http/context';
import { sendNotFound } from '../http/errors';

export const pluggableAppRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // Any signed-in attendee reads a module's settings: the menu that offers it is public.
  app.get<{ Params: { id: string } }>('/user/pluggable_apps/:id', async (request, reply) => {
    const record = platform.data.pluggableApps.find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    return record ?? sendNotFound(request, reply);
  });
};
