import { eq } from 'drizzle-orm';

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
  }: LeadInput): Promise<Lead> {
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
   * so a later sync first looks for it there. Rejects when the lead is not stored.
   */
  async markSending(id: string, participantId: number | string): Promise<void> {
    await this.change(id, { sync_state: 'sending', participant_id: String(participantId) });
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
    values: Partial<Pick<typeof leadSchema.$inferInsert, 'sync_state' | 'participant_id'>>,
  ): Promise<void> {
    const db = await this.leads.database();
    const { changes } = db.update(leadSchema).set(values).where(eq(leadSchema.id, id)).run() as {
      changes: number;
    };
    if (changes === 0) throw new Error(`Record leads#${id} not found`);
  }
}
