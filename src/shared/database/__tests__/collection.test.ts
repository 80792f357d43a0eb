/*
 * Tests writing to and reading from a Collection of posts on a test database that is opened before
 * each test and closed after it. The rows go in through the callback given to write, and query
 * then shows what was stored. The row counts lie around INSERT_CHUNK_SIZE, so a row lost, repeated
 * or moved where one chunk ends and the next begins would show.
 */
import { Collection, INSERT_CHUNK_SIZE } from '../Collection';
import { Post } from '../models';
import { createTestDatabase, type TestDatabase } from '../testing';

let database: TestDatabase;
let posts: Collection<Post>;

beforeEach(() => {
  database = createTestDatabase();
  posts = new Collection(Post, database.db);
});

afterEach(() => {
  database.close();
});

const createPosts = (count: number) =>
  posts.write((writer) => {
    for (let postId = 1; postId <= count; postId += 1) {
      writer.create((record) => {
        record.post_id = postId;
        // Posts 3, 6 and 9 are fixed and post 4 is not, so both boolean values are stored once
        // count reaches 3.
        record.is_fixed = postId % 3 === 0;
        record.meta = { postId };
      });
    }
  });

describe('Collection writes', () => {
  it.each([
    1,
    INSERT_CHUNK_SIZE - 1,
    INSERT_CHUNK_SIZE,
    INSERT_CHUNK_SIZE + 1,
    2 * INSERT_CHUNK_SIZE + 3,
  ])(
    'stores all of %i created rows, in the order created, with every value as built',
    async (count) => {
      await createPosts(count);

      const stored = await posts.query();

      expect(stored.map((record) => [record.post_id, record.is_fixed, record.meta])).toEqual(
        Array.from({ length: count }, (_, index) => [
          index + 1,
          (index + 1) % 3 === 0,
          { postId: index + 1 },
        ]),
      );
      expect(new Set(stored.map((record) => record.id)).size).toBe(count);
    },
  );

  it('filters on a boolean column', async () => {
    await createPosts(INSERT_CHUNK_SIZE + 2);

    const fixed = await posts.query({ is_fixed: true });
    const loose = await posts.query({ is_fixed: false, post_id: 4 });

    // These are the multiples of 3 up to 27, so the list holds only while INSERT_CHUNK_SIZE + 2 is
    // from 27 to 29.
    expect(fixed.map((record) => record.post_id)).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27]);
    expect(loose.map((record) => record.post_id)).toEqual([4]);
  });

  it('lets the same write find and delete the rows it has just created', async () => {
    const found = await posts.write((writer) => {
      const kept = writer.create((record) => {
        record.post_id = 1;
      });
      const doomed = writer.create((record) => {
        record.post_id = 2;
      });
      // The delete and the find run before the callback returns, so rows created in this write
      // must already be within their reach.
      writer.destroyPermanently([doomed]);
      return writer.find(kept.id).post_id;
    });

    expect(found).toBe(1);
    expect((await posts.query()).map((record) => record.post_id)).toEqual([1]);
  });

  it('stores nothing of a write whose work throws after creating rows', async () => {
    await expect(
      posts.write((writer) => {
        writer.create((record) => {
          record.post_id = 1;
        });
        throw new Error('stopped');
      }),
    ).rejects.toThrow('stopped');

    expect(await posts.query()).toEqual([]);
  });
});
