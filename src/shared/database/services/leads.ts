import { LeadsRepository } from '../repositories/LeadsRepository';

export class LeadsCreateService {
  constructor(private readonly repository: LeadsRepository) {}

  execute(lead: Parameters<LeadsRepository['create']>[0]) {
    return this.repository.create(lead);
  }
}

export class LeadsListService {
  constructor(private readonly repository: LeadsRepository) {}

  execute() {
    return this.repository.list();
  }
}

export class LeadsDeleteService {
  constructor(private readonly repository: LeadsRepository) {}

  async execute(id: string): Promise<void> {
    await this.repository.delete(id);
  }
}

const leadsRepository = new LeadsRepository();

export const leadsCreateService = new LeadsCreateService(leadsRepository);
export const leadsListService = new LeadsListService(leadsRepository);
export const leadsDeleteService = new LeadsDeleteService(leadsRepository);
