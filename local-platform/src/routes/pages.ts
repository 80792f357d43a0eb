import type { FastifyInstance } from 'fastify';

// The addresses the sample data links to (terms, an event's site, a subscription page, the pages
// that the menu embeds) open a plain page instead of an error when the demo follows them. The
// empty icon keeps the browser from asking the platform for a /favicon.ico it does not have.
const page = (title: string) =>
  `<!doctype html><html lang="pt"><head><meta charset="utf-8"><title>${title}</title>` +
  `<link rel="icon" href="data:,"></head>` +
  `<body><h1>${title}</h1><p>Página de exemplo da plataforma local.</p></body></html>`;

// Only these fixed titles reach the page: the address's own text is never written into it.
const pageTitles: Record<string, string> = {
  'about-10': 'Sobre a Feira de Tecnologia 2026',
  'live-10': 'Transmissão ao vivo',
  'subscribe-30': 'Inscrição no Encontro de Parceiros',
};

export const pageRoutes = (app: FastifyInstance): void => {
  app.get('/terms', async (_request, reply) => reply.type('text/html').send(page('Termos de uso')));
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          Object.hasOwn(pageTitles, request.params.name)
            ? pageTitles[request.params.name]
            : 'Página do evento',
        ),
      ),
  );
};
