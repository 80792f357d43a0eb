import { sql } from 'drizzle-orm';

import { emptyWriteAheadLog } from '../erasure';
import { resolveDatabase, type CacheDatabase, type DatabaseHandle } from '../handle';
import { firstRow } from '../statements';
import { openDraftsDatabase } from './connection';

/** One draft as stored; its structured parts are JSON text, read back by the feature. */
export type PostDraftRow = {
  readonly id: string;
  readonly user_id: string;
  readonly event_id: string;
  readonly category: string;
  readonly text: string;
  readonly idempotency_key: string;
  readonly assets: string;
  readonly uploaded: string;
  readonly saved_at: string;
};

// 256 Ki characters: one piece per read stays well inside the browser build's 1 MiB, and as a
// multiple of 4 each piece is whole base64 on its own.
export const PIECE_LENGTH = 256 * 1024;

/**
 * The posts pressed "publish" on that the platform does not hold yet, with the bytes of their
 * media as base64. Rows leave only when their post has landed or the user discards them.
 */
export class PostDraftsRepository {
  constructor(private readonly database: DatabaseHandle = openDraftsDatabase) {}

  private db(): Promise<CacheDatabase> {
    return resolveDatabase(this.database);
  }

  async write(row: PostDraftRow): Promise<void> {
    const db = await this.db();
    db.run(sql`INSERT INTO post_drafts (id, user_id, event_id, category, text, idempotency_key,
      assets, uploaded, saved_at) VALUES (${row.id}, ${row.user_id}, ${row.event_id},
      ${row.category}, ${row.text}, ${row.idempotency_key}, ${row.assets}, ${row.uploaded},
      ${row.saved_at})
      ON CONFLICT (id) DO UPDATE SET category = excluded.category, text = excluded.text,
      idempotency_key = excluded.idempotency_key, assets = excluded.assets,
      uploaded = excluded.uploaded, saved_at = excluded.saved_at`);
  }

  /** The owner's newest draft, leaving out those named (the ones this run is sending). */
  async latestOf(
    owner: { userId: string; eventId: string },
    except: readonly string[] = [],
  ): Promise<PostDraftRow | undefined> {
    const db = await this.db();
    const rows = db.all<PostDraftRow>(sql`SELECT * FROM post_drafts
      WHERE user_id = ${owner.userId} AND event_id = ${owner.eventId}
      ORDER BY saved_at DESC, rowid DESC LIMIT ${except.length + 1}`);
    return rows.find((row) => !except.includes(row.id));
  }

  /** The media of the draft whose bytes are stored. */
  async storedMediaOf(draftId: string): Promise<string[]> {
    const db = await this.db();
    return db
      .all<{ asset_id: string }>(
        sql`SELECT DISTINCT asset_id FROM post_draft_pieces WHERE draft_id = ${draftId}`,
      )
      .map(({ asset_id: assetId }) => assetId);
  }

  async writeMedium(draftId: string, assetId: string, base64: string): Promise<void> {
    const db = await this.db();
    db.transaction(() => {
      db.run(sql`DELETE FROM post_draft_pieces
        WHERE draft_id = ${draftId} AND asset_id = ${assetId}`);
      for (let start = 0, position = 0; start < base64.length; start += PIECE_LENGTH) {
        const data = base64.slice(start, start + PIECE_LENGTH);
        db.run(sql`INSERT INTO post_draft_pieces (draft_id, asset_id, position, data)
          VALUES (${draftId}, ${assetId}, ${position}, ${data})`);
        position += 1;
      }
    });
  }

  /** The medium's bytes as base64, read one piece per call; none when nothing is stored. */
  async readMedium(draftId: string, assetId: string): Promise<string | undefined> {
    const db = await this.db();
    const pieces: string[] = [];
    for (;;) {
      const piece = firstRow<{ data: string }>(
        db,
        sql`SELECT data FROM post_draft_pieces
        WHERE draft_id = ${draftId} AND asset_id = ${assetId} AND position = ${pieces.length}`,
      );
      if (!piece) break;
      pieces.push(piece.data);
    }
    return pieces.length > 0 ? pieces.join('') : undefined;
  }

  /** Drops the stored bytes of media the draft no longer holds. */
  async keepMedia(draftId: string, assetIds: readonly string[]): Promise<void> {
    const db = await this.db();
    const stored = await this.storedMediaOf(draftId);
    db.transaction(() => {
      for (const assetId of stored.filter((id) => !assetIds.includes(id))) {
        db.run(sql`DELETE FROM post_draft_pieces
          WHERE draft_id = ${draftId} AND asset_id = ${assetId}`);
      }
    });
  }

  /** Erases every draft of this user, at any event, with its media: the account is gone. */
  async eraseOwnedByUser(userId: string): Promise<void> {
    const db = await this.db();
    db.transaction(() => {
      db.run(sql`DELETE FROM post_draft_pieces
        WHERE draft_id IN (SELECT id FROM post_drafts WHERE user_id = ${userId})`);
      db.run(sql`DELETE FROM post_drafts WHERE user_id = ${userId}`);
    });
    emptyWriteAheadLog(db);
  }

  async remove(draftId: string): Promise<void> {
    const db = await this.db();
    db.transaction(() => {
      db.run(sql`DELETE FROM post_draft_pieces WHERE draft_id = ${draftId}`);
      db.run(sql`DELETE FROM post_drafts WHERE id = ${draftId}`);
    });
  }
}
