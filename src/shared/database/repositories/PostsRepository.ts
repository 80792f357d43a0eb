import type { DatabaseHandle } from '../handle';
import { assignFields, type Post } from '../models';
import { AvailableTables } from '../tables';
import { DatabaseRepository } from './DatabaseRepository';
import { asNumber } from './numbers';

const SAME_NAME_FIELDS = [
  'timeline_category_id',
  'hub_event_id',
  'user_id',
  'text',
  'user',
  'updated_at',
  'contents',
  'reaction_count',
  'meta',
] as const;

/** A server post as the cache takes it: its `id` and the fields named like the columns. */
export type PostInput = { readonly id: number | string; readonly posted_at?: unknown } & {
  readonly [K in (typeof SAME_NAME_FIELDS)[number]]?: unknown;
};

// The card shows the time since `posted_at`, falling back to `updated_at` when a post has none;
// the cached row keeps whichever the server's post would have shown.
const postedAtOf = (post: PostInput): unknown =>
  typeof post.posted_at === 'string' && post.posted_at !== '' ? post.posted_at : post.updated_at;

export class PostsRepository extends DatabaseRepository<typeof AvailableTables.posts> {
  constructor(database?: DatabaseHandle) {
    super(AvailableTables.posts, database);
  }

  /** The cached posts of one feed, in the order they were written; the id may be digit text. */
  async list(timelineCategoryId: number | string): Promise<Post[]> {
    const categoryId = asNumber(timelineCategoryId);
    if (categoryId === undefined) return [];
    return this.repository.query({ timeline_category_id: categoryId });
  }

  async createMany({ data }: { data: readonly PostInput[] }): Promise<void> {
    await this.repository.write((writer) => {
      for (const post of data) {
        writer.create((record) => {
          record.post_id = asNumber(post.id) ?? 0;
          assignFields(record, post, SAME_NAME_FIELDS);
          record.posted_at = postedAtOf(post) as string;
        });
      }
    });
  }

  /** Removes, of the given cached posts, those of the feed `timelineId`; the others stay. */
  async deleteSome({
    timelineId,
    cachedPosts,
  }: {
    timelineId: number | string;
    cachedPosts: readonly Post[];
  }): Promise<void> {
    const categoryId = asNumber(timelineId);
    const doomed = cachedPosts.filter(
      (post) => categoryId !== undefined && post._raw.timeline_category_id === categoryId,
    );
    await this.repository.write((writer) => writer.destroyPermanently(doomed));
  }
}
