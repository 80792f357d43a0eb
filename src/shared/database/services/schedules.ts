/*
 * Exposes the agenda cache as small objects with one `execute` each, which hand their argument
 * unchanged to a repository and return its promise. Entries and categories live in separate
 * tables, and the services of a table share one repository instance. Entries are looked up by
 * category, categories by event and menu item.
 */
import { ScheduleCategoriesRepository } from '../repositories/ScheduleCategoriesRepository';
import { SchedulesRepository } from '../repositories/SchedulesRepository';

export class SchedulesListService {
  constructor(private readonly repository: SchedulesRepository) {}

  /**
   * The id may be null or undefined, which gives an empty list, so a caller can ask before a
   * category is known.
   */
  execute(categoryId: Parameters<SchedulesRepository['list']>[0]) {
    return this.repository.list(categoryId);
  }
}

export class SchedulesCreateManyService {
  constructor(private readonly repository: SchedulesRepository) {}

  /**
   * Storing an entry again replaces the rows found under its id. Entries without a usable id or
   * category are skipped, so fewer rows may be stored than were given.
   */
  execute(args: Parameters<SchedulesRepository['createMany']>[0]) {
    return this.repository.createMany(args);
  }
}

export class SchedulesDeleteByDayService {
  constructor(private readonly repository: SchedulesRepository) {}

  /**
   * Works on the cached entries passed in, so they have to be listed first. Only the day of the
   * month counts: a `day` of 2024-03-05 also removes a passed entry of the category that starts on
   * 5 April.
   */
  execute(args: Parameters<SchedulesRepository['deleteByDay']>[0]) {
    return this.repository.deleteByDay(args);
  }
}

export class SchedulesDeleteSomeService {
  constructor(private readonly repository: SchedulesRepository) {}

  /**
   * Ids are compared as numbers, so an incoming 7 removes a passed entry whose `schedule_id` is
   * the text '7'.
   */
  execute(args: Parameters<SchedulesRepository['deleteSome']>[0]) {
    return this.repository.deleteSome(args);
  }
}

export class SchedulesDeleteManyService {
  constructor(private readonly repository: SchedulesRepository) {}

  execute(args: Parameters<SchedulesRepository['deleteMany']>[0]) {
    return this.repository.deleteMany(args);
  }
}

export class ScheduleCategoriesListService {
  constructor(private readonly repository: ScheduleCategoriesRepository) {}

  execute(args: Parameters<ScheduleCategoriesRepository['listDuplicableModule']>[0]) {
    return this.repository.listDuplicableModule(args);
  }
}

export class ScheduleCategoriesCreateManyService {
  constructor(private readonly repository: ScheduleCategoriesRepository) {}

  /**
   * Only adds rows: storing the same list twice this way keeps each category twice, where
   * `replaceModule` keeps one.
   */
  execute(args: Parameters<ScheduleCategoriesRepository['createMany']>[0]) {
    return this.repository.createMany(args);
  }
}

export class ScheduleCategoriesReplaceModuleService {
  constructor(private readonly repository: ScheduleCategoriesRepository) {}

  /**
   * Deletion and insertion share one write. With a numeric event and menu item, an empty
   * `categories` list clears what was cached for them.
   */
  execute(args: Parameters<ScheduleCategoriesRepository['replaceModule']>[0]) {
    return this.repository.replaceModule(args);
  }
}

export class ScheduleCategoriesDeleteManyService {
  constructor(private readonly repository: ScheduleCategoriesRepository) {}

  execute(args: Parameters<ScheduleCategoriesRepository['deleteMany']>[0]) {
    return this.repository.deleteMany(args);
  }
}

const schedulesRepository = new SchedulesRepository();
const scheduleCategoriesRepository = new ScheduleCategoriesRepository();

export const schedulesListService = new SchedulesListService(schedulesRepository);
export const schedulesCreateManyItem = new SchedulesCreateManyService(schedulesRepository);
export const deleteItemByDay = new SchedulesDeleteByDayService(schedulesRepository);
export const schedulesDeleteSomeItem = new SchedulesDeleteSomeService(schedulesRepository);
export const schedulesDeleteManyItem = new SchedulesDeleteManyService(schedulesRepository);
export const scheduleCategoriesListService = new ScheduleCategoriesListService(
  scheduleCategoriesRepository,
);
export const scheduleCategoriesCreateManyItem = new ScheduleCategoriesCreateManyService(
  scheduleCategoriesRepository,
);
export const scheduleCategoriesDeleteManyItem = new ScheduleCategoriesDeleteManyService(
  scheduleCategoriesRepository,
);
export const scheduleCategoriesReplaceModule = new ScheduleCategoriesReplaceModuleService(
  scheduleCategoriesRepository,
);
