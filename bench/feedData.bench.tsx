/**
 * The feed's data path, run by `npm run bench:feed` inside jest's React Native set-up (the feed's
 * hooks need it): 1,000 posts turned into card view models, a feed built from pages through the
 * repository's `appendList` with its cards made again after each page, and created and updated
 * posts applied to a feed of 1,000. Prints medians; not part of the test suite.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePostListHandlers } from '@/modules/timeline/hooks/usePostHandlers';
import { usePostsRepository } from '@/modules/timeline/hooks/usePostsRepository';
import type { PostRecord } from '@/modules/timeline/types';
import { toPostItemData } from '@/modules/timeline/utils/postItem';
import { TranslationProvider } from '@/shared/translations';

const POSTS = 1000;
const WARM_UP = 2;
const RUNS = 9;
const CHANGES = 50;

const samplePost = (index: number): PostRecord => ({
  id: 100_000 + index,
  text: `Post ${index}: a few sentences about the keynote, the booth and the coffee queue.`,
  user: { id: String(index % 37), name: `Pessoa ${index % 37}`, avatar: null },
  user_id: String(index % 37),
  hub_event_id: 10,
  timeline_category_id: 101,
  contents:
    index % 3 === 0
      ? [
          {
            id: index,
            type: 'image',
            content_url: `https://cdn.example/post-${index}.jpg`,
            content_thumb_url: `https://cdn.example/post-${index}-small.jpg`,
            width: index % 2 ? 1200 : 0,
            height: 900,
          },
        ]
      : [],
  reaction_count: [
    { emoji_type: ':thumbsup:', post_id: 100_000 + index, meta: { count: String(index % 9) } },
    { emoji_type: ':joy:', post_id: 100_000 + index, meta: { count: String(index % 4) } },
  ],
  meta: {
    already_reacted: index % 5 === 0 ? ':thumbsup:' : undefined,
    post_comments_count: String(index % 7),
    post_reactions_count: (index % 9) + (index % 4),
  },
  posted_at: new Date(Date.UTC(2026, 8, 14, 18) - index * 60_000).toISOString(),
  updated_at: new Date(Date.UTC(2026, 8, 14, 18) - index * 60_000).toISOString(),
});

const posts = Array.from({ length: POSTS }, (_, index) => samplePost(index));

// jest's React Native set-up gives a coarse `performance.now`; the process clock is exact.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const repeat = async (work: () => Promise<number> | number): Promise<number> => {
  for (let run = 0; run < WARM_UP; run += 1) await work();
  const timings: number[] = [];
  for (let run = 0; run < RUNS; run += 1) timings.push(await work());
  return median(timings);
};

const frame = ({ children }: { children: ReactNode }) => (
  <TranslationProvider>{children}</TranslationProvider>
);

// What a feed holds: the repository and the cards it draws from the records.
const useFeed = () => {
  const repository = usePostsRepository();
  const { formmatedPosts } = usePostListHandlers(repository.posts);
  return { repository, cards: formmatedPosts };
};

const renderFeed = () => renderHook(useFeed, { wrapper: frame });

const mapAll = () => {
  const start = now();
  const cards = posts.map((record) => toPostItemData(record, 'pt'));
  const elapsed = now() - start;
  if (cards.length !== POSTS) throw new Error('the mapping lost posts');
  return elapsed;
};

/** Builds the feed page by page; the time of one page appended and drawn into cards. */
const appendPages = (pageSize: number) => async () => {
  const { result, unmount } = await renderFeed();
  const start = now();
  for (let offset = 0; offset < POSTS; offset += pageSize) {
    const page = posts.slice(offset, offset + pageSize);
    await act(() => result.current.repository.appendList(page));
  }
  const elapsed = now() - start;
  if (result.current.cards.length !== POSTS) throw new Error('the feed lost posts');
  await unmount();
  return elapsed / (POSTS / pageSize);
};

/** A feed of 1,000 takes created and updated posts; the time of one change applied and drawn. */
const applyChanges = (kind: 'create' | 'update') => async () => {
  const { result, unmount } = await renderFeed();
  await act(() => result.current.repository.replace(posts));
  const start = now();
  for (let change = 0; change < CHANGES; change += 1) {
    if (kind === 'create') {
      const created = { ...samplePost(POSTS + change), id: 900_000 + change };
      await act(() => result.current.repository.create(created));
    } else {
      const target = posts[(change * 37) % POSTS];
      const updated = { ...target, text: `${target.text} (edited ${change})` };
      await act(() => result.current.repository.update(target.id, updated));
    }
  }
  const elapsed = now() - start;
  const expected = kind === 'create' ? POSTS + CHANGES : POSTS;
  if (result.current.cards.length !== expected) throw new Error(`the ${kind}s went astray`);
  await unmount();
  return elapsed / CHANGES;
};

const line = (label: string, ms: number, unit: string) =>
  `${label.padEnd(44)} ${ms.toFixed(3).padStart(9)} ms ${unit}`;

test('feed data path', async () => {
  const results = [
    line(`map ${POSTS} posts to card view models`, await repeat(mapAll), `per ${POSTS}`),
    line('append 10 pages of 100, cards remade', await repeat(appendPages(100)), 'per page'),
    line('append 100 pages of 10 (platform page)', await repeat(appendPages(10)), 'per page'),
    line(
      `create at the top of ${POSTS}, cards remade`,
      await repeat(applyChanges('create')),
      'per change',
    ),
    line(
      `update in a feed of ${POSTS}, cards remade`,
      await repeat(applyChanges('update')),
      'per change',
    ),
  ];
  // Written straight out: jest's console would frame every line.
  process.stdout.write(
    `\nFeed data path, median of ${RUNS} runs (${WARM_UP} warm-up)\n${results.join('\n')}\n\n`,
  );
}, 600_000);
