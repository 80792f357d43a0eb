import { execFileSync } from 'node:child_process';
import { afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startPlatform, type PlatformHandle } from '../../local-platform/src/index';
import { serveWeb, type WebServer } from '../../scripts/serveWeb';
import { watchPolicyViolations } from './csp';
import { watchBrowserMessages, type BrowserMessages } from './browserMessages';
import { E2E_DIST, E2E_KIT_DIST, E2E_PLATFORM_PORT } from './settings';

export { E2E_DIST, E2E_KIT_DIST, E2E_PLATFORM_PORT, E2E_STORYBOOK_DIST } from './settings';

export const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
};

// These keep chromium from reaching for the network, which is closed here.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type Journey = {
  platform: PlatformHandle;
  web: WebServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** What the pages of every context of the journey said, and what the journey expects of them. */
  messages: BrowserMessages;
  /**
   * The platform fails these calls on purpose until the running test ends (paths as
   * `platform.script` takes them): the browser's "Failed to load resource" lines for them pass.
   */
  expectFailedCalls: (...paths: string[]) => void;
  /** Fails, once all is closed, on the browser messages no test has answered for yet. */
  close: () => Promise<void>;
};

const openJourneys = new Set<Journey>();

// A test fails on any error or warning its pages raised that it did not declare beforehand.
afterEach(async () => {
  for (const journey of openJourneys) await journey.messages.check();
});

type PlatformOptions = NonNullable<Parameters<typeof startPlatform>[0]>;

// A development export's runtime opens Metro's reload and hot-update sockets on its own host. No
// Metro stands behind the static server, so the journey holds those sockets open itself.
const DEV_SERVER_SOCKETS = /^ws:\/\/[^/]+\/(hot|message)(\?|$)/;
const holdDevServerSockets = (context: BrowserContext) =>
  context.routeWebSocket(DEV_SERVER_SOCKETS, () => undefined).catch(() => undefined);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address of a platform call through either client, with any query. */
const callAddress = (origin: string, path: string) =>
  new RegExp(`^${escaped(origin)}/api(/v1)?/${escaped(path)}(\\?|$)`);

export const openJourney = async (
  options: {
    seed?: PlatformOptions['seed'];
    dist?: string;
    /** More chromium flags, a fake camera's for one. */
    chromiumArgs?: string[];
  } = {},
): Promise<Journey> => {
  const platform = await startPlatform({ port: E2E_PLATFORM_PORT, seed: options.seed });
  const web = await serveWeb({ dir: options.dist ?? E2E_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.chromiumArgs ?? [])],
  });
  const policy = watchPolicyViolations(browser);
  const messages = watchBrowserMessages(browser);
  if (options.dist === E2E_KIT_DIST)
    browser.on('context', (opened) => void holdDevServerSockets(opened));
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const journey: Journey = {
    platform,
    web,
    browser,
    context,
    page,
    messages,
    expectFailedCalls: (...paths) =>
      messages.expectFailedLoads(...paths.map((path) => callAddress(platform.url, path))),
    close: async () => {
      openJourneys.delete(journey);
      await browser.close();
      await web.close();
      // A journey may have started the platform again in the first one's place.
      await journey.platform.close();
      policy.assertNone();
      await messages.check();
    },
  };
  openJourneys.add(journey);
  return journey;
};
