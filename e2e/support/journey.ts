import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startPlatform, type PlatformHandle } from '../../local-platform/src/index';
import { serveWeb, type WebServer } from '../../scripts/serveWeb';
import { watchPolicyViolations } from './csp';

/** The export bakes the platform's address in, so journeys start the platform on this port. */
export const E2E_PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 4311);
export const E2E_DIST = resolve(process.env.E2E_DIST ?? 'dist-e2e');
/** A development export with the component catalogue as its root, for the kit's journeys. */
export const E2E_KIT_DIST = resolve(process.env.E2E_KIT_DIST ?? 'dist-e2e-kit');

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
  /** Uncaught errors of the page, which a journey expects to stay empty. */
  pageErrors: Error[];
  close: () => Promise<void>;
};

type PlatformOptions = NonNullable<Parameters<typeof startPlatform>[0]>;

export const openJourney = async (
  options: { seed?: PlatformOptions['seed']; dist?: string } = {},
): Promise<Journey> => {
  const platform = await startPlatform({ port: E2E_PLATFORM_PORT, seed: options.seed });
  const web = await serveWeb({ dir: options.dist ?? E2E_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const policy = watchPolicyViolations(browser);
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    platform,
    web,
    browser,
    context,
    page,
    pageErrors,
    close: async () => {
      await browser.close();
      await web.close();
      await platform.close();
      policy.assertNone();
    },
  };
};
