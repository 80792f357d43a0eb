/*
 * Checks how replaceCachedMenu writes an event's menu to the real cache, reading the rows back
 * through the repository. Refreshes are run one after another in the order they were asked for,
 * and a failed one must not block the next.
 */
import { clearUserCaches, MenuRepository } from '@/shared/database';

import { replaceCachedMenu } from '../cache/replaceCachedMenu';
import type { MenuItem } from '../types';

const item = (id: number, title: string): MenuItem => ({
  id,
  title,
  icon: 'schedule',
  type: 'schedule',
  hub_event_id: 10,
});

beforeEach(() => clearUserCaches());

const cachedTitles = async (eventId: number) =>
  (await new MenuRepository().list(eventId)).map((record) => record.title);

describe('replaceCachedMenu', () => {
  it('leaves only the last menu when refreshes are asked for in the same moment', async () => {
    // Both start before either finishes; if they interleaved, titles of the first menu could
    // remain.
    await Promise.all([
      replaceCachedMenu(10, [item(1, 'First A'), item(2, 'First B')]),
      replaceCachedMenu(10, [item(1, 'Second A')]),
    ]);

    expect(await cachedTitles(10)).toEqual(['Second A']);
  });

  it('goes on with the next refresh after one fails', async () => {
    // A getter that throws makes the refresh fail while it reads the item.
    const unreadable = Object.defineProperty(item(1, 'Broken'), 'title', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable item');
      },
    });
    const failing = replaceCachedMenu(10, [unreadable]);
    // Asked for before the failure is awaited, so it is already waiting behind the failing
    // refresh.
    const next = replaceCachedMenu(10, [item(3, 'After')]);

    await expect(failing).rejects.toThrow('unreadable item');
    await next;

    expect(await cachedTitles(10)).toEqual(['After']);
  });

  it('writes the rows under the chosen event and leaves other events alone', async () => {
    await replaceCachedMenu(20, [item(5, 'Other event')]);
    // The item's own event is null, yet the row is found under 10: the argument decides.
    await replaceCachedMenu(10, [{ ...item(1, 'Sent without its event'), hub_event_id: null }]);

    expect(await cachedTitles(10)).toEqual(['Sent without its event']);
    expect(await cachedTitles(20)).toEqual(['Other event']);
  });
});
