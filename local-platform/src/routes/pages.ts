import type { FastifyInstance } from 'fastify';

// The addresses the sample data links to (terms, an event's site, a subscription page) open a
// plain page instead of an error when the demo follows them.
const page = (title: string) =>
  `<!doctype html><html lang="pt"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>Página de exemplo da plataforma local.</p></body></html>`;

export const pageRoutes = (app: FastifyInstance): void => {
  app.get('/terms', async (_request, reply) => reply.type('text/html').send(page('Termos de uso')));
  app.get('/pages/:name', async (_request, reply) =>
    reply.type('text/html').send(page('Página do evento')),
  );
};
