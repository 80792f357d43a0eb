import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, platformSettings } from './exportWeb';

// The browser journeys steer the app through `window.__vexo…` drivers. An export built without the
// journeys' flag must hold none of them: this builds one and looks through every script in it.
// When the journeys' own export is at hand, the same search must find the drivers there, which
// shows the search looks at the right files.
const HOOK_MARK = '__vexo';
// The component catalogue (Storybook's on-device interface) is for development builds only. Each
// mark is a string literal that minifying keeps as it is: Storybook's storage key for the last
// story, a text of its lite interface, and a component name of the bottom-sheet library that its
// full interface needs. The kit's development export, when at hand, must show every one, as the
// journeys' export shows the drivers.
const CATALOGUE_MARKS = ['lastOpenedStory', 'Clear recently opened', 'BottomSheetHostingContainer'];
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
  const catalogueLeaks = CATALOGUE_MARKS.flatMap((mark) =>
    filesWith(OUTPUT_DIR, mark).map((path) => `${path} (${mark})`),
  );
  if (catalogueLeaks.length > 0) {
    console.error(`The production export holds catalogue code in:\n${catalogueLeaks.join('\n')}`);
    process.exit(1);
  }
  console.log('The production export holds no catalogue code.');
  if (existsSync(KIT_DIST)) {
    const missing = CATALOGUE_MARKS.filter((mark) => filesWith(KIT_DIST, mark).length === 0);
    if (missing.length > 0) {
      console.error(
        `The kit's export (${KIT_DIST}) lacks ${missing.join(', ')} too: the search is blind.`,
      );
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
