/**
 * The kit's FlatList beside FlashList v2, in the same run and the same chromium as bench:feed: the
 * production web export is built twice, as it ships and with BENCH_LIST=flash (every list of the
 * app drawn by FlashList, bench/lists/FlashListKit.tsx), and fresh browser contexts take turns on
 * the two. Each turn measures the 1,000-post feed and a 5,000-message conversation: the time to
 * the first rows, the share of frames over 33 ms while the wheel scrolls for a fixed time, how far
 * that scroll got and the most rows the page held at once. BENCH_SKIP_BUILD=1 reuses the exports.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { byTestId, signInThroughScreen } from '../e2e/support/session';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/journey';
import { startPlatform, type PlatformHandle } from '../local-platform/src/index';
import { exportWeb, platformSettings } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';
import {
  countCards,
  FEED_POSTS,
  FIRST_ID,
  FRAME_COLLECTOR,
  percentile,
  seedFeed,
  SLOW_FRAME_MS,
} from './feed.bench';

const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? 4314);
const REUSE_BUILD = Boolean(process.env.BENCH_SKIP_BUILD);
const TURNS = Number(process.env.BENCH_TURNS ?? 3);
const MESSAGES = 5000;
// The common attendee's chat with the sponsor, the first of their chat list.
const CHAT = { id: 1, users: ['2', '5'] };
const FIRST_MESSAGE_ID = 900_001;
const WHEEL_STEP_PX = 400;
const SCROLL_MS = 40_000;

const ENGINES = [
  { name: 'kit FlatList', dir: resolve('dist/bench-lists-flat'), env: {} },
  { name: 'FlashList v2', dir: resolve('dist/bench-lists-flash'), env: { BENCH_LIST: 'flash' } },
] as const;

/** Five thousand messages in one chat, a minute apart, the newest just now. */
const seedConversation = (platform: PlatformHandle) => {
  const now = Date.now();
  for (let index = 0; index < MESSAGES; index += 1) {
    const at = new Date(now - index * 60_000).toISOString();
    platform.data.chat.messages.push({
      id: FIRST_MESSAGE_ID + index,
      chat_id: CHAT.id,
      user_id: CHAT.users[index % 2],
      message: `Mensagem ${MESSAGES - index} de ${MESSAGES}: combinando a visita ao estande.`,
      created_at: at,
      replied_message_id: null,
      logs: [{ user_id: CHAT.users[(index + 1) % 2], read_at: at }],
    });
  }
};

// The oldest message drawn is the farthest the scroll up has come.
const countMessages = (page: Page) =>
  page.evaluate(() => {
    const numbers: number[] = [];
    for (const element of document.querySelectorAll('[data-testid="Chat.message"]')) {
      const found = /Mensagem (\d+) de/.exec(element.textContent ?? '');
      if (found) numbers.push(Number(found[1]));
    }
    return { rows: numbers.length, oldest: numbers.length ? Math.min(...numbers) : 0 };
  });

type Scroll = { frames: number[]; maxRows: number; reached: number };

/** Wheels for SCROLL_MS (or until the end), reading the rows every ten steps. */
const scrollFor = async (
  page: Page,
  deltaY: number,
  read: () => Promise<{ rows: number; reached: number; done: boolean }>,
): Promise<Scroll> => {
  await page.mouse.move(207, 430);
  await page.evaluate(FRAME_COLLECTOR);
  const started = Date.now();
  let maxRows = 0;
  let reached = 0;
  for (let step = 1; Date.now() - started < SCROLL_MS; step += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(16);
    if (step % 10 !== 0) continue;
    const seen = await read();
    maxRows = Math.max(maxRows, seen.rows);
    reached = Math.max(reached, seen.reached);
    if (seen.done) break;
  }
  const frames = await page.evaluate(() =>
    (window as unknown as { __frames: number[] }).__frames.slice(1),
  );
  return { frames, maxRows, reached };
};

type Figures = { firstRowsMs: number; slowShare: number; p95: number } & Scroll;

const figuresOf = (firstRowsMs: number, scroll: Scroll): Figures => {
  const slow = scroll.frames.filter((delta) => delta > SLOW_FRAME_MS).length;
  return {
    ...scroll,
    firstRowsMs,
    slowShare: scroll.frames.length ? (100 * slow) / scroll.frames.length : Number.NaN,
    p95: percentile(scroll.frames, 0.95),
  };
};

const measureFeed = async (page: Page): Promise<Figures> => {
  // Signed in already: a reload draws the feed from a cold page.
  const started = Date.now();
  await page.reload();
  await byTestId(page, `Post.${FIRST_ID}`).waitFor({ state: 'visible', timeout: 60_000 });
  const firstRowsMs = Date.now() - started;
  const lastId = FIRST_ID + FEED_POSTS - 1;
  const scroll = await scrollFor(page, WHEEL_STEP_PX, async () => {
    const { cards, deepest } = await countCards(page);
    return { rows: cards, reached: deepest - FIRST_ID + 1, done: deepest === lastId };
  });
  return figuresOf(firstRowsMs, scroll);
};

const measureConversation = async (page: Page): Promise<Figures> => {
  await page.locator('[data-testid^="SignedTabs.tab.ChatStack-"]').click();
  const row = page.locator('[data-testid="ChatList.item"]').first();
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  const started = Date.now();
  await row.click();
  await page
    .locator('[data-testid="Chat.message"]')
    .getByText(`Mensagem ${MESSAGES} de`)
    .waitFor({ timeout: 60_000 });
  const firstRowsMs = Date.now() - started;
  // Older messages are above: the wheel goes up.
  const scroll = await scrollFor(page, -WHEEL_STEP_PX, async () => {
    const { rows, oldest } = await countMessages(page);
    return { rows, reached: oldest ? MESSAGES - oldest + 1 : 0, done: oldest === 1 };
  });
  return figuresOf(firstRowsMs, scroll);
};

const runTurn = async (browser: Browser, url: string) => {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
    await byTestId(page, `Post.${FIRST_ID}`).waitFor({ state: 'visible', timeout: 60_000 });
    const feed = await measureFeed(page);
    const conversation = await measureConversation(page);
    return { feed, conversation };
  } finally {
    await context.close();
  }
};

const line = (label: string, figures: Figures, of: number) =>
  `${label.padEnd(14)} first rows ${(figures.firstRowsMs / 1000).toFixed(2)} s, frames > ${SLOW_FRAME_MS} ms ${figures.slowShare.toFixed(1)} % (p95 ${figures.p95.toFixed(1)} ms), reached ${figures.reached} of ${of}, rows in the page at most ${figures.maxRows}`;

const spread = (values: number[], digits: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(digits)} (${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)})`;
};

const main = async () => {
  const platform = await startPlatform({ port: PLATFORM_PORT, seed: { singleEvent: true } });
  seedFeed(platform);
  seedConversation(platform);
  for (const engine of ENGINES) {
    if (REUSE_BUILD && existsSync(engine.dir)) continue;
    await exportWeb({
      outputDir: engine.dir,
      settings: { ...platformSettings(platform.url), ...engine.env },
    });
  }
  const servers = await Promise.all(ENGINES.map((engine) => serveWeb({ dir: engine.dir })));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const results = ENGINES.map(() => [] as Awaited<ReturnType<typeof runTurn>>[]);
  try {
    for (let turn = 1; turn <= TURNS; turn += 1) {
      for (const [index, engine] of ENGINES.entries()) {
        const result = await runTurn(browser, servers[index].url);
        results[index].push(result);
        console.log(`turn ${turn}, ${engine.name}`);
        console.log(`  ${line('feed', result.feed, FEED_POSTS)}`);
        console.log(`  ${line('conversation', result.conversation, MESSAGES)}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await platform.close();
  }
  console.log(`\nMedians (lowest–highest) of ${TURNS} turns each`);
  for (const [index, engine] of ENGINES.entries()) {
    for (const part of ['feed', 'conversation'] as const) {
      const all = results[index].map((result) => result[part]);
      console.log(
        `${engine.name.padEnd(13)} ${part.padEnd(13)} first rows s ${spread(
          all.map((figures) => figures.firstRowsMs / 1000),
          2,
        )}; frames > ${SLOW_FRAME_MS} ms % ${spread(
          all.map((figures) => figures.slowShare),
          1,
        )}; reached ${spread(
          all.map((figures) => figures.reached),
          0,
        )}; rows at most ${spread(
          all.map((figures) => figures.maxRows),
          0,
        )}`,
      );
    }
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
