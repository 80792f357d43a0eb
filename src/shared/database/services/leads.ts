import { LeadsRepository, type LeadOwner } from '../repositories/LeadsRepository';

export class LeadsCreateService {
  constructor(private readonly repository: LeadsRepository) {}

  execute(lead: Parameters<LeadsRepository['create']>[0]) {
    return this.repository.create(lead);
  }
}

export class LeadsListService {
  constructor(private readonly repository: LeadsRepository) {}

  /** Every stored lead, or, given an owner, that sponsor's at that event. */
  execute(owner?: LeadOwner) {
    return owner ? this.repository.listOwnedBy(owner) : this.repository.list();
  }
}

export class LeadsDeleteService {
  constructor(private readonly repository: LeadsRepository) {}

  async execute(id: string): Promise<void> {
    await this.repository.delete(id);
  }
}

export class LeadsClaimService {
  constructor(private readonly repository: LeadsRepository) {}

  execute(owner: LeadOwner) {
    return this.repository.claimUnowned(owner);
  }
}

export class LeadsSendingService {
  constructor(private readonly repository: LeadsRepository) {}

  /**
   * Marks the lead as being sent now (`sending` given: its attendee and the key of the create) or
   * as known not to be on the server.
   */
  async execute(
    id: string,
    sending?: { participantId: number | string; idempotencyKey: string },
  ): Promise<void> {
    if (sending === undefined) await this.repository.markUnsent(id);
    else await this.repository.markSending(id, sending.participantId, sending.idempotencyKey);
  }
}

export class LeadsOfAccountService {
  constructor(private readonly repository: LeadsRepository) {}

  /** How many leads the user stored on this device. */
  count(userId: string) {
    return this.repository.countOwnedByUser(userId);
  }

  /** Erases them, once the user's account is deleted. */
  erase(userId: string) {
    return this.repository.eraseOwnedByUser(userId);
  }
}

const leadsRepository = new LeadsRepository();

export const leadsCreateService = new LeadsCreateService(leadsRepository);
export const leadsListService = new LeadsListService(leadsRepository);
export const leadsDeleteService = new LeadsDeleteService(leadsRepository);
export const leadsClaimService = new LeadsClaimService(leadsRepository);
export const leadsSendingService = new LeadsSendingService(leadsRepository);
export const leadsOfAccountService = new LeadsOfAccountService(leadsRepository);
