/*
 * Tests how post drafts and the bytes of their media are kept on the device, through
 * PostDraftsRepository and direct SQL on the same database. A draft is written first and its media
 * are then stored under its id, cut into pieces. The database is shared by all tests here, so both
 * tables are emptied before each one.
 */
import { sql } from 'drizzle-orm';

import { openDraftsDatabase, PostDraftsRepository, type PostDraftRow } from '../drafts';
import { PIECE_LENGTH } from '../drafts/PostDraftsRepository';

const drafts = new PostDraftsRepository();
const owner = { userId: '2', eventId: '10' };
/**
 * The id also serves as the text and as part of the key, so a test can tell drafts apart by id.
 * Only the save time and the user vary.
 */
const row = (id: string, savedAt: string, userId = '2'): PostDraftRow => ({
  id,
  user_id: userId,
  event_id: '10',
  category: '',
  text: id,
  idempotency_key: `key-${id}`,
  assets: '[]',
  uploaded: '{}',
  saved_at: savedAt,
});

beforeEach(async () => {
  const db = await openDraftsDatabase();
  db.run(sql`DELETE FROM post_draft_pieces`);
  db.run(sql`DELETE FROM post_drafts`);
});

describe('the post drafts kept on the device', () => {
  it('keeps a medium larger than one piece whole, in pieces small enough for one read each', async () => {
    // Four characters repeated PIECE_LENGTH / 2 + 7 times make 2 * PIECE_LENGTH + 28, which fills
    // two pieces and leaves 28 characters for a third. This needs an even PIECE_LENGTH, as repeat
    // drops a fraction.
    const base64 = 'QUJD'.repeat(PIECE_LENGTH / 2 + 7);
    await drafts.write(row('a', '2027-01-02T00:00:00Z'));
    await drafts.writeMedium('a', 'photo', base64);
    const db = await openDraftsDatabase();
    const pieces = db.all<{ size: number }>(
      sql`SELECT length(data) AS size FROM post_draft_pieces ORDER BY position`,
    );
    expect(pieces.map(({ size }) => size)).toEqual([PIECE_LENGTH, PIECE_LENGTH, 28]);
    expect(await drafts.readMedium('a', 'photo')).toBe(base64);
    expect(await drafts.readMedium('a', 'other')).toBeUndefined();
  });

  it('gives the owner’s newest draft, leaving out the ones named and other owners’', async () => {
    await drafts.write(row('old', '2027-01-02T00:00:00Z'));
    await drafts.write(row('new', '2027-01-02T00:05:00Z'));
    // This draft has the latest time of the three, so it would be returned if the owner were not
    // checked before the newest is chosen.
    await drafts.write(row('theirs', '2027-01-02T00:09:00Z', '3'));
    expect((await drafts.latestOf(owner))?.id).toBe('new');
    expect((await drafts.latestOf(owner, ['new']))?.id).toBe('old');
    expect(await drafts.latestOf(owner, ['new', 'old'])).toBeUndefined();
  });

  it('drops the bytes of media the draft no longer holds, and everything on removal', async () => {
    await drafts.write(row('a', '2027-01-02T00:00:00Z'));
    await drafts.writeMedium('a', 'kept', 'AAAA');
    await drafts.writeMedium('a', 'removed', 'BBBB');
    // The list names what stays, not what goes: any stored medium of the draft that is missing
    // from it is dropped.
    await drafts.keepMedia('a', ['kept']);
    expect(await drafts.storedMediaOf('a')).toEqual(['kept']);
    await drafts.remove('a');
    expect(await drafts.latestOf(owner)).toBeUndefined();
    expect(await drafts.storedMediaOf('a')).toEqual([]);
  });

  it('erases a user’s drafts at every event, with their media, and no one else’s', async () => {
    await drafts.write(row('here', '2027-01-02T00:00:00Z'));
    // Same user, but event 11, so erasing by user alone must reach it although the owner used
    // above is at event 10.
    await drafts.write({ ...row('there', '2027-01-02T00:01:00Z'), event_id: '11' });
    await drafts.write(row('theirs', '2027-01-02T00:02:00Z', '3'));
    for (const id of ['here', 'there', 'theirs']) await drafts.writeMedium(id, 'photo', 'AAAA');

    await drafts.eraseOwnedByUser('2');

    expect(await drafts.latestOf(owner)).toBeUndefined();
    expect(await drafts.latestOf({ userId: '2', eventId: '11' })).toBeUndefined();
    expect((await drafts.latestOf({ userId: '3', eventId: '10' }))?.id).toBe('theirs');
    expect(await drafts.storedMediaOf('here')).toEqual([]);
    expect(await drafts.storedMediaOf('theirs')).toEqual(['photo']);
  });
});
