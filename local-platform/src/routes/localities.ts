import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../http/context';

/** The local copy of the public localities service, below the platform's address. */
export const LOCALITIES_PREFIX = '/localities/api/v1/localidades';

// Headers of the app's own clients. The real service is a third party: a request that carries
// any of them shows that the app leaked its session, so the copy refuses it.
const SESSION_HEADERS = ['authorization', 'x-user-token', 'product-identifier', 'hub-event-id'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const localityRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  void app.register(
    async (localities) => {
      localities.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        const leaked = SESSION_HEADERS.filter((name) => request.headers[name] !== undefined);
        if (leaked.length > 0) {
          await reply.code(400).send({ message: `Unexpected headers: ${leaked.join(', ')}` });
          return reply;
        }
      });

      localities.get('/estados', async () => platform.data.localities.states);

      localities.get<{ Params: { id: string } }>('/estados/:id/municipios', async (request) => {
        const stateId = Number(request.params.id);
        const delay = platform.data.localities.citiesDelayMs[stateId];
        if (delay) await wait(delay);
        return platform.data.localities.cities[stateId] ?? [];
      });
    },
    { prefix: LOCALITIES_PREFIX },
  );
};
