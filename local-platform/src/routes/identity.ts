/*
 * Serves the product record, the visual identity and the login terms straight from platform.data.
 * Two separate functions register these routes, so each group can be added to an app without the
 * other.
 */
import type { FastifyInstance } from 'fastify';

import { chosenEventIdOf, type PlatformContext } from '../http/context';
import { sendNotFound } from '../http/errors';

export const productRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  app.get<{ Params: { type: string } }>('/products/type/:type', async (request, reply) => {
    // One product is held, so any other type answers 404.
    if (request.params.type !== platform.data.product.type) return sendNotFound(request, reply);
    return platform.data.product;
  });
};

export const secondClientRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // The chosen event's identity when it has one, so the app follows the event it enters.
  app.get('/themes', async (request) => {
    const eventId = chosenEventIdOf(request);
    const eventIdentity =
      eventId === undefined ? undefined : platform.data.eventIdentities[eventId];
    return eventIdentity ?? platform.data.appIdentity;
  });

  app.get<{ Querystring: { browser_language?: string } }>('/terms/login', async (request) => {
    const language = request.query.browser_language ?? 'pt';
    // A language without terms falls back to "pt", and to an empty list when that is absent too.
    return platform.data.terms[language] ?? platform.data.terms.pt ?? [];
  });
};
