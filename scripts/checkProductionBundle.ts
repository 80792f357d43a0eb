import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, platformSettings } from './exportWeb';

// The browser journeys steer the app through `window.__vexo…` drivers. An export built without the
// journeys' flag must hold none of them: this builds one and looks through every script in it.
// When the journeys' own export is at hand, the same search must find the drivers there, which
// shows the search looks at the right files.
const HOOK_MARK = '__vexo';
// The component catalogue is for development builds only. Its storage key is a string literal,
// which minifying keeps as it is, and nothing outside the catalogue writes it. The kit's
// development export, when at hand, must show it, as the journeys' export shows the drivers.
const CATALOGUE_MARK = '@vexo/catalogue/';
const OUTPUT_DIR = 'dist-check';
const JOURNEY_DIST = process.env.E2E_DIST ?? 'dist-e2e';
const KIT_DIST = process.env.E2E_KIT_DIST ?? 'dist-e2e-kit';

const scriptsIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsIn(path);
    return name.endsWith('.js') ? [path] : [];
  });

const filesWith = (dir: string, mark: string) =>
  scriptsIn(dir).filter((path) => readFileSync(path, 'utf8').includes(mark));

const filesWithHooks = (dir: string) => filesWith(dir, HOOK_MARK);

const main = async () => {
  await exportWeb({ outputDir: OUTPUT_DIR, settings: platformSettings('http://127.0.0.1:4000') });
  const leaks = filesWithHooks(OUTPUT_DIR);
  if (leaks.length > 0) {
    console.error(
      `The production export holds test drivers (${HOOK_MARK}) in:\n${leaks.join('\n')}`,
    );
    process.exit(1);
  }
  console.log(
    `The production export holds no test driver (${scriptsIn(OUTPUT_DIR).length} scripts).`,
  );
  const catalogueLeaks = filesWith(OUTPUT_DIR, CATALOGUE_MARK);
  if (catalogueLeaks.length > 0) {
    console.error(`The production export holds catalogue code in:\n${catalogueLeaks.join('\n')}`);
    process.exit(1);
  }
  console.log('The production export holds no catalogue code.');
  if (existsSync(KIT_DIST)) {
    if (filesWith(KIT_DIST, CATALOGUE_MARK).length === 0) {
      console.error(`The kit's export (${KIT_DIST}) has no catalogue either: the search is blind.`);
      process.exit(1);
    }
    console.log(`The kit's export (${KIT_DIST}) carries the catalogue.`);
  }
  if (existsSync(JOURNEY_DIST)) {
    if (filesWithHooks(JOURNEY_DIST).length === 0) {
      console.error(
        `The journeys' export (${JOURNEY_DIST}) has no driver either: the search is blind.`,
      );
      process.exit(1);
    }
    console.log(`The journeys' export (${JOURNEY_DIST}) carries its drivers.`);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
