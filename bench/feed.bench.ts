/**
 * The timeline feed under load, in two parts. First the data path (bench/feedData.bench.tsx, run
 * in jest's React Native set-up): mapping, paging and changes over 1,000 posts. Then a scroll
 * through a feed of 1,000 posts in the production web export in headless chromium: prints the
 * share of frames longer than 33 ms while the wheel scrolls, and the most post cards the page held
 * at once, which stays in the tens while the list is virtualised; above MAX_CARDS it exits non-zero.
 * BENCH_SKIP_BUILD=1 reuses an existing export; BENCH_SKIP_DATA=1 or BENCH_SKIP_SCROLL=1 leave a
 * part out.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { byTestId, signInThroughScreen } from '../e2e/support/session';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/journey';
import { startPlatform, type PlatformHandle } from '../local-platform/src/index';
import { exportWeb, platformSettings } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';

const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? 4313);
// Inside dist/, which every tool already ignores.
const OUTPUT_DIR = resolve(process.env.BENCH_DIST ?? 'dist/bench-feed');
const REUSE_BUILD = Boolean(process.env.BENCH_SKIP_BUILD);
const SKIP_DATA = Boolean(process.env.BENCH_SKIP_DATA);
const SKIP_SCROLL = Boolean(process.env.BENCH_SKIP_SCROLL);

const FEED_POSTS = 1000;
// The sample event's default feed, which the timeline tab opens.
const FEED = { eventId: 10, categoryId: 101 };
const FIRST_ID = 200_001;
const WHEEL_STEP_PX = 400;
const MAX_WHEEL_STEPS = 1500;
const SCROLL_BUDGET_MS = 120_000;
const SLOW_FRAME_MS = 33;
const MAX_CARDS = 200;

const runDataPath = (): boolean => {
  const result = spawnSync(
    'npx',
    ['jest', '--testMatch', '**/bench/feedData.bench.tsx', '--runInBand', '--silent'],
    { stdio: 'inherit', env: process.env },
  );
  return result.status === 0;
};

/** A thousand posts in the default feed, newest first, one in three with a picture. */
const seedFeed = (platform: PlatformHandle) => {
  const picture = `${platform.url}/api/public/hub/inovacao.svg`;
  const start = Date.UTC(2026, 8, 14, 18);
  for (let index = 0; index < FEED_POSTS; index += 1) {
    const moment = new Date(start - index * 60_000).toISOString();
    platform.data.timeline.posts.push({
      id: FIRST_ID + index,
      hub_event_id: FEED.eventId,
      timeline_category_id: FEED.categoryId,
      user_id: String((index % 6) + 1),
      text: `Publicação ${index + 1} de ${FEED_POSTS}: novidades do estande, da palestra e do café.`,
      contents:
        index % 3 === 0
          ? [
              {
                id: 50_000 + index,
                type: 'image',
                content_url: picture,
                content_thumb_url: picture,
              },
            ]
          : [],
      posted_at: moment,
      updated_at: moment,
      is_fixed: false,
    });
  }
};

type ScrollResult = {
  frames: number[];
  maxCards: number;
  reachedPost: number;
  steps: number;
  elapsedMs: number;
};

// Counted in the page: cards only (their own test id is `Post.<id>`), each once.
const countCards = (page: Page) =>
  page.evaluate(() => {
    const ids = new Set<string>();
    for (const element of document.querySelectorAll('[data-testid^="Post."]')) {
      const id = element.getAttribute('data-testid') ?? '';
      if (/^Post\.\d+$/.test(id)) ids.add(id);
    }
    const numbers = [...ids].map((id) => Number(id.slice('Post.'.length)));
    return { cards: ids.size, deepest: numbers.length ? Math.max(...numbers) : 0 };
  });

// Every frame's distance from the one before, while the page scrolls.
const FRAME_COLLECTOR = `
  window.__frames = [];
  let last = performance.now();
  const tick = (time) => {
    window.__frames.push(time - last);
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

const scrollFeed = async (page: Page): Promise<ScrollResult> => {
  await page.mouse.move(207, 520);
  // A text, not a function: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(FRAME_COLLECTOR);
  const started = Date.now();
  const lastId = FIRST_ID + FEED_POSTS - 1;
  let maxCards = 0;
  let reachedPost = 0;
  let steps = 0;
  while (steps < MAX_WHEEL_STEPS && Date.now() - started < SCROLL_BUDGET_MS) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(16);
    steps += 1;
    if (steps % 10 !== 0) continue;
    const { cards, deepest } = await countCards(page);
    maxCards = Math.max(maxCards, cards);
    reachedPost = Math.max(reachedPost, deepest - FIRST_ID + 1);
    // Newest first: the oldest post, the last id, is the bottom of the feed.
    if (deepest === lastId) break;
  }
  const elapsedMs = Date.now() - started;
  const frames = await page.evaluate(() =>
    (window as unknown as { __frames: number[] }).__frames.slice(1),
  );
  return { frames, maxCards, reachedPost, steps, elapsedMs };
};

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};

const runScroll = async (): Promise<boolean> => {
  const platform = await startPlatform({ port: PLATFORM_PORT, seed: { singleEvent: true } });
  seedFeed(platform);
  const web = REUSE_BUILD && existsSync(OUTPUT_DIR) ? undefined : OUTPUT_DIR;
  if (web) await exportWeb({ outputDir: web, settings: platformSettings(platform.url) });
  const server = await serveWeb({ dir: OUTPUT_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
    await byTestId(page, `Post.${FIRST_ID}`).waitFor({ state: 'visible', timeout: 60_000 });
    const result = await scrollFeed(page);
    const slow = result.frames.filter((delta) => delta > SLOW_FRAME_MS).length;
    const share = result.frames.length ? (100 * slow) / result.frames.length : Number.NaN;
    const broken = result.maxCards > MAX_CARDS;
    console.log(`\nScroll through a feed of ${FEED_POSTS} posts (web export, headless chromium)`);
    console.log(
      `wheel steps ${result.steps} of ${WHEEL_STEP_PX} px in ${(result.elapsedMs / 1000).toFixed(1)} s, deepest post reached ${result.reachedPost} of ${FEED_POSTS}`,
    );
    console.log(
      `frames ${result.frames.length}: ${share.toFixed(1)} % longer than ${SLOW_FRAME_MS} ms, median ${percentile(result.frames, 0.5).toFixed(1)} ms, p95 ${percentile(result.frames, 0.95).toFixed(1)} ms`,
    );
    console.log(
      `post cards in the page at most ${result.maxCards} (limit ${MAX_CARDS}): ${broken ? 'NOT virtualised' : 'virtualised'}`,
    );
    await context.close();
    return !broken;
  } finally {
    await browser.close();
    await server.close();
    await platform.close();
  }
};

const main = async () => {
  const dataOk = SKIP_DATA || runDataPath();
  const scrollOk = SKIP_SCROLL || (await runScroll());
  if (!dataOk || !scrollOk) process.exit(1);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
