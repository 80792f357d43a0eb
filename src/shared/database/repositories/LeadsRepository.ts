import { Collection } from '../Collection';
import { openDatabase } from '../connection';
import type { DatabaseHandle } from '../handle';
import { Lead } from '../models';

export type LeadInput = {
  readonly leadFields: unknown;
  readonly code: string;
  readonly note?: string | null;
  readonly qualification: number | string;
};

/**
 * The store of leads collected without a network. Not a cache: a row is a sponsor's unsent work
 * and leaves only when the lead has been sent, so it works on its table directly.
 */
export class LeadsRepository {
  private readonly leads: Collection<Lead>;

  constructor(database: DatabaseHandle = openDatabase) {
    this.leads = new Collection(Lead, database);
  }

  async create({ leadFields, code, note, qualification }: LeadInput): Promise<Lead> {
    return this.leads.write((writer) =>
      writer.create((record) => {
        record.items = JSON.stringify(leadFields ?? []);
        record.qrcode_hash = code;
        record.note = note ?? '';
        record.lead_id = new Date().toString();
        record.qualification = String(qualification);
      }),
    );
  }

  /** Every stored lead, in the order stored. */
  async list(): Promise<Lead[]> {
    return this.leads.query();
  }

  /** Removes the lead with this local record id for good; rejects when there is none. */
  async delete(id: string): Promise<void> {
    await this.leads.write((writer) => writer.destroyPermanently([writer.find(id)]));
  }
}
