import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { crashDsnFor } from '../local-platform/src/index';
import { buildStorybook } from '../scripts/buildStorybook';
import { exportWeb, platformSettings } from '../scripts/exportWeb';
import { E2E_DIST, E2E_KIT_DIST, E2E_PLATFORM_PORT, E2E_STORYBOOK_DIST } from './support/settings';

// Builds the production web export against the journeys' platform port (unless E2E_SKIP_BUILD is
// set and an export exists), then runs every journey one file at a time: they share that port.
// When E2E_SUMMARY names a file, the failures in full and the closing counts are written there too,
// for a caller that keeps the whole output in a log.
const main = async () => {
  const origin = `http://127.0.0.1:${E2E_PLATFORM_PORT}`;
  // The journeys' export carries the steerable drivers and sends crash reports to the platform.
  const settings = {
    ...platformSettings(origin),
    EXPO_PUBLIC_TEST_HOOKS: 'true',
    SENTRY_DSN: crashDsnFor(origin),
  };
  const reuse = Boolean(process.env.E2E_SKIP_BUILD);
  if (!(reuse && existsSync(E2E_DIST))) await exportWeb({ outputDir: E2E_DIST, settings });
  if (!(reuse && existsSync(E2E_KIT_DIST))) {
    await exportWeb({
      outputDir: E2E_KIT_DIST,
      settings: { ...settings, LOAD_CATALOGUE: 'true' },
      dev: true,
    });
  }
  if (!(reuse && existsSync(E2E_STORYBOOK_DIST)))
    await buildStorybook(E2E_STORYBOOK_DIST, settings);
  const journeys = readdirSync('e2e')
    .filter((name) => name.endsWith('.journey.ts'))
    .map((name) => `e2e/${name}`);
  const summary = process.env.E2E_SUMMARY;
  const reporters = summary
    ? [
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${resolve('e2e/support/summaryReporter.ts')}`,
        `--test-reporter-destination=${summary}`,
        // Node reads the reporter as a module on its own and says so once.
        '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
      ]
    : [];
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...journeys],
    { stdio: 'inherit', env: process.env },
  );
  process.exit(result.status ?? 1);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
