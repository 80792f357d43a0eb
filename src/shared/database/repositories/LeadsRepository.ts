import { eq, sql } from 'drizzle-orm';
import type { SQLiteUpdateSetSource } from 'drizzle-orm/sqlite-core';

import { Collection } from '../Collection';
import { openDatabase } from '../connection';
import { emptyWriteAheadLog, overwriteDeletedRows } from '../erasure';
import type { DatabaseHandle } from '../handle';
import { Lead } from '../models';
import { leadSchema } from '../schema';

/** The sponsor and the event a stored lead was collected for. */
export type LeadOwner = {
  readonly userId: string;
  readonly eventId: string;
};

export type LeadInput = {
  readonly leadFields: unknown;
  readonly code: string;
  readonly note?: string | null;
  readonly qualification: number | string;
  readonly owner?: LeadOwner;
  /** When the badge was scanned (ISO text). */
  readonly scannedAt?: string;
  /** The attendee, when the lookup had found it. */
  readonly participantId?: number | string;
  /** "sending" when the lead is stored just before its create is sent. */
  readonly syncState?: LeadSyncState;
  /** The key every try of this lead's create carries, made when the user saved it. */
  readonly idempotencyKey?: string;
  /** When a lead stored as being sent was first sent, if before now (a save tried again). */
  readonly firstSentAt?: string;
};

/** "" for a lead that never reached the server; "sending" once its create may have. */
export type LeadSyncState = '' | 'sending';

/**
 * The store of leads collected without a network. Not a cache: a row is a sponsor's unsent work
 * and leaves only when the lead has been sent, so it works on its table directly.
 */
export class LeadsRepository {
  private readonly leads: Collection<Lead>;

  constructor(database: DatabaseHandle = openDatabase) {
    this.leads = new Collection(Lead, database);
  }

  async create({
    leadFields,
    code,
    note,
    qualification,
    owner,
    scannedAt,
    participantId,
    syncState = '',
    idempotencyKey = '',
    firstSentAt,
  }: LeadInput): Promise<Lead> {
    // A lead stored as being sent is sent right after: that is its last try, and its first one
    // unless the save was tried before.
    const sentAt = syncState === 'sending' ? new Date().toISOString() : '';
    return this.leads.write((writer) =>
      writer.create((record) => {
        record.items = JSON.stringify(leadFields ?? []);
        record.qrcode_hash = code;
        record.note = note ?? '';
        record.lead_id = new Date().toString();
        record.qualification = String(qualification);
        record.user_id = owner?.userId ?? '';
        record.event_id = owner?.eventId ?? '';
        record.scanned_at = scannedAt ?? new Date().toISOString();
        record.participant_id = participantId === undefined ? '' : String(participantId);
        record.sync_state = syncState;
        record.first_sent_at = sentAt && (firstSentAt ?? sentAt);
        record.last_sent_at = sentAt;
        record.idempotency_key = idempotencyKey;
      }),
    );
  }

  /** Every stored lead, in the order stored. */
  async list(): Promise<Lead[]> {
    return this.leads.query();
  }

  /** The leads of one sponsor at one event, in the order stored. */
  async listOwnedBy({ userId, eventId }: LeadOwner): Promise<Lead[]> {
    return this.leads.query({ user_id: userId, event_id: eventId });
  }

  /** Gives the leads stored before owners were kept to this sponsor; how many it took. */
  async claimUnowned({ userId, eventId }: LeadOwner): Promise<number> {
    const db = await this.leads.database();
    const { changes } = db
      .update(leadSchema)
      .set({ user_id: userId, event_id: eventId })
      .where(eq(leadSchema.user_id, ''))
      .run() as { changes: number };
    return changes;
  }

  /**
   * Marks a lead as about to be sent, with its attendee: from here on the server may hold it,
   * so a later sync first looks for it there. The first try's time and the key stay as they were
   * once set (a row stored by an older build gets them now); the last try's time moves. Rejects
   * when the lead is not stored.
   */
  async markSending(
    id: string,
    participantId: number | string,
    idempotencyKey: string,
    sentAt = new Date().toISOString(),
  ): Promise<void> {
    await this.change(id, {
      sync_state: 'sending',
      participant_id: String(participantId),
      first_sent_at: sql`CASE WHEN ${leadSchema.first_sent_at} = '' THEN ${sentAt} ELSE ${leadSchema.first_sent_at} END`,
      last_sent_at: sentAt,
      idempotency_key: sql`CASE WHEN ${leadSchema.idempotency_key} = '' THEN ${idempotencyKey} ELSE ${leadSchema.idempotency_key} END`,
    });
  }

  /** The server refused the lead: it is known not to be there. */
  async markUnsent(id: string): Promise<void> {
    await this.change(id, { sync_state: '' });
  }

  /** How many leads this sponsor stored, at any event. */
  async countOwnedByUser(userId: string): Promise<number> {
    if (userId === '') return 0;
    return (await this.leads.query({ user_id: userId })).length;
  }

  /**
   * Erases every lead this sponsor stored, at any event, from the database's files too: the
   * account is gone. Leads of other sponsors, and those no sponsor has claimed yet, stay.
   */
  async eraseOwnedByUser(userId: string): Promise<number> {
    if (userId === '') return 0;
    const db = await this.leads.database();
    overwriteDeletedRows(db);
    const { changes } = db.delete(leadSchema).where(eq(leadSchema.user_id, userId)).run() as {
      changes: number;
    };
    emptyWriteAheadLog(db);
    return changes;
  }

  /** Removes the lead with this local record id for good; rejects when there is none. */
  async delete(id: string): Promise<void> {
    await this.leads.write((writer) => writer.destroyPermanently([writer.find(id)]));
  }

  private async change(
    id: string,
    values: SQLiteUpdateSetSource<typeof leadSchema>,
  ): Promise<void> {
    const db = await this.leads.database();
    const { changes } = db.update(leadSchema).set(values).where(eq(leadSchema.id, id)).run() as {
      changes: number;
    };
    if (changes === 0) throw new Error(`Record leads#${id} not found`);
  }
}
