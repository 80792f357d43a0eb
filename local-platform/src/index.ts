import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, API_V1_PREFIX } from './http/clients';
import type { PlatformContext } from './http/context';
import { sendError, text } from './http/errors';
import { installRequestHooks } from './http/hooks';
import { ScriptBook } from './http/scripts';
import { SessionStore } from './http/sessions';
import { agendaRoutes } from './routes/agenda';
import { agendaModerationRoutes } from './routes/agendaModeration';
import { agendaSpeakerRoutes } from './routes/agendaSpeakers';
import { chatRoutes } from './routes/chat';
import { contentRoutes } from './routes/content';
import { crashDsnFor, crashRoutes } from './routes/crashes';
import { denunciationRoutes } from './routes/denunciations';
import { hubRoutes } from './routes/hub';
import { leadRoutes } from './routes/leads';
import { productRoutes, secondClientRoutes } from './routes/identity';
import { localityRoutes } from './routes/localities';
import { meetingRoutes } from './routes/meetings';
import { notificationRoutes } from './routes/notifications';
import { pageRoutes } from './routes/pages';
import { pluggableAppRoutes } from './routes/pluggableApps';
import { registrationRoutes } from './routes/registration';
import { pointRoutes } from './routes/points';
import { connectionRoutes } from './routes/connections';
import { profileRoutes } from './routes/profiles';
import { qrcodeRoutes } from './routes/qrcode';
import { quizRoutes } from './routes/quizzes';
import { partnerRoutes } from './routes/partners';
import { sessionRoutes } from './routes/session';
import { timelineRoutes } from './routes/timeline';
import { timelineGroupRoutes } from './routes/timelineGroups';
import { timelineCommentRoutes } from './routes/timelineComments';
import { timelinePostRoutes } from './routes/timelinePosts';
import { userRoutes } from './routes/users';
import { createSampleData, type SeedOptions } from './seed';
import { attachSocketServer } from './socket';
import type { PlatformData, RecordedRequest, ScriptedAnswer } from './types';

export type {
  AccessType,
  ClientName,
  HubEvent,
  MenuItem,
  PlatformData,
  PlatformUser,
  QRCodeRecord,
  RecordedRequest,
  ScriptedAnswer,
  VisualIdentity,
} from './types';
export type { SeedOptions, SampleUser } from './seed';
export { sampleUsers } from './seed';
export {
  REGISTRATION_SAMPLES,
  isRegistrationSample,
  registerSettingsFor,
  signUpPageOf,
} from './seed';
export type { RegistrationSample } from './seed';
export { crashDsnFor } from './routes/crashes';
export { storeThenHangUp } from './http/scripts';
export { IDEMPOTENCY_WINDOW_MS, IdempotencyBook } from './http/idempotency';

export interface PlatformOptions {
  /** 0 picks a free port; the handle tells the real address. */
  port?: number;
  host?: string;
  seed?: SeedOptions;
  /** The sessions of a platform this one replaces, so that a restart signs nobody out. */
  sessions?: SessionStore;
}

export interface PlatformHandle {
  url: string;
  /** Base address of the main client, ending in "/". */
  apiUrl: string;
  /** Base address of the second client, ending in "/". */
  apiV1Url: string;
  /** Socket server address, ending in "/" (the chat namespace name is appended to it). */
  socketUrl: string;
  /** Every request either client sent, oldest first; cleared in place. */
  requests: RecordedRequest[];
  /** Makes the next requests of a route get this answer instead of the platform's own. */
  script(method: string, path: string, answer: ScriptedAnswer): void;
  clearScripts(): void;
  clearRequests(): void;
  /** The live data; changes take effect on the next request. */
  data: PlatformData;
  /** The crash reports received (raw envelopes), oldest first; cleared in place. */
  crashEnvelopes: string[];
  /** A DSN that makes the app's crash reporter send to this platform. */
  crashDsn: string;
  /** A fresh session token for a user, by the user's `key` ("admin", "sponsor", ...). */
  tokenFor(userKey: string): string;
  /** The signed-in sessions, to hand to a platform started in this one's place. */
  sessions: SessionStore;
  /** Drops every socket as a crashed socket server would; handshakes are refused meanwhile. */
  restartSockets(downForMs?: number): Promise<void>;
  /** Whether a user has a socket open on the presence channel now. */
  isOnline(userId: string): boolean;
  /** Sends a live event as the socket server would, with any payload (a malformed one too). */
  sendLive(namespace: '' | 'chat', userKey: string, event: string, payload: unknown): void;
  close(): Promise<void>;
}

// The headers the app sends; browsers must be told they may.
const ALLOWED_HEADERS = [
  'authorization',
  'x-user-token',
  'product-identifier',
  'hub-event-id',
  'accept-language',
  'ignore-event',
  'content-type',
  'accept',
  'idempotency-key',
];

const registerClients = (app: FastifyInstance, platform: PlatformContext): void => {
  void app.register(
    async (api) => {
      sessionRoutes(api, platform);
      userRoutes(api, platform);
      profileRoutes(api, platform);
      connectionRoutes(api, platform);
      registrationRoutes(api, platform);
      hubRoutes(api, platform);
      productRoutes(api, platform);
      contentRoutes(api, platform);
      chatRoutes(api, platform);
      qrcodeRoutes(api, platform);
      pointRoutes(api, platform);
      timelineRoutes(api, platform);
      timelineGroupRoutes(api, platform);
      denunciationRoutes(api, platform);
      timelineCommentRoutes(api, platform);
      timelinePostRoutes(api, platform);
      agendaRoutes(api, platform);
      agendaSpeakerRoutes(api, platform);
      agendaModerationRoutes(api, platform);
      quizRoutes(api, platform);
      partnerRoutes(api, platform);
      meetingRoutes(api, platform);
      notificationRoutes(api, platform);
      leadRoutes(api, platform);
      pluggableAppRoutes(api, platform);
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );
  void app.register(async (apiv1) => secondClientRoutes(apiv1, platform), {
    prefix: API_V1_PREFIX.slice(0, -1),
  });
};

const acceptBodies = (app: FastifyInstance): void => {
  // An empty JSON body (a DELETE that sets the content type) is no body, not an error.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
  // Uploads and other bodies are kept as text for the request log.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
};

export const startPlatform = async (options: PlatformOptions = {}): Promise<PlatformHandle> => {
  const host = options.host ?? '127.0.0.1';
  const requests: RecordedRequest[] = [];
  const crashEnvelopes: string[] = [];
  const scripts = new ScriptBook();
  // The data is built once the port is known (its links point at this server); no request can
  // arrive before that.
  const platform = { sessions: options.sessions ?? new SessionStore() } as PlatformContext;

  const app = Fastify({
    bodyLimit: 50 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  acceptBodies(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  installRequestHooks(app, platform, requests, scripts);
  registerClients(app, platform);
  pageRoutes(app);
  localityRoutes(app, platform);
  crashRoutes(app, crashEnvelopes);
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, { message: text(request, 'routeNotFound'), showable: false }),
  );

  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  try {
    platform.data = createSampleData(url, options.seed);
  } catch (error) {
    // A seed that cannot be built must not leave the port taken for the next run.
    await app.close();
    throw error;
  }
  const io = attachSocketServer(app.server, platform);
  platform.isOnline = io.isOnline;

  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    apiV1Url: `${url}${API_V1_PREFIX}`,
    socketUrl: `${url}/`,
    requests,
    crashEnvelopes,
    crashDsn: crashDsnFor(url),
    script: (method, path, answer) => scripts.add(method, path, answer),
    clearScripts: () => scripts.clear(),
    clearRequests: () => {
      requests.length = 0;
    },
    get data() {
      return platform.data;
    },
    tokenFor: (userKey) => {
      const user = platform.data.users.find((candidate) => candidate.key === userKey);
      if (!user) throw new Error(`No user with key "${userKey}"`);
      return platform.sessions.issue(user.id);
    },
    sessions: platform.sessions,
    restartSockets: (downForMs) => io.restart(downForMs),
    isOnline: (userId) => io.isOnline(userId),
    sendLive: (namespace, userKey, event, payload) => {
      const user = platform.data.users.find(({ key }) => key === userKey);
      if (!user) throw new Error(`No sample user "${userKey}"`);
      io.sendTo(namespace, user.id, event, payload);
    },
    close: async () => {
      await io.close();
      await app.close();
    },
  };
};
