/*
 * Offers ready-made objects for listing, storing and deleting cached menu items, which pass their
 * `execute` argument on to one shared `MenuRepository`.
 */
import { MenuRepository } from '../repositories/MenuRepository';

type Repository = MenuRepository;

export class MenuListService {
  constructor(private readonly repository: Repository) {}

  execute(eventId: Parameters<Repository['list']>[0]) {
    return this.repository.list(eventId);
  }
}

export class MenuCreateManyService {
  constructor(private readonly repository: Repository) {}

  execute(args: Parameters<Repository['createMany']>[0]) {
    return this.repository.createMany(args);
  }
}

export class MenuDeleteManyService {
  constructor(private readonly repository: Repository) {}

  /**
   * `MenuRepository` declares no `deleteMany` itself; it is inherited from `DatabaseRepository`,
   * and the argument type here follows whatever that method takes.
   */
  execute(args: Parameters<Repository['deleteMany']>[0]) {
    return this.repository.deleteMany(args);
  }
}

const menuRepository = new MenuRepository();

export const menuListService = new MenuListService(menuRepository);
export const menuCreateManyItem = new MenuCreateManyService(menuRepository);
export const menuDeleteManyItem = new MenuDeleteManyService(menuRepository);
