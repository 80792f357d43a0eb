import { Collection } from '../Collection';
import { openDatabase } from '../connection';
import type { DatabaseHandle } from '../handle';
import { modelsByTable, type ModelFor, type ModelsByTable } from '../models';

/**
 * The common base of the table repositories. `repository` is the table's collection, through
 * which subclasses write, create, query and reach the database. The database is the app's own
 * unless another one is handed in (tests hand in one over better-sqlite3).
 */
export class DatabaseRepository<TName extends keyof ModelsByTable> {
  protected readonly repository: Collection<ModelFor<TName>>;

  constructor(tableName: TName, database: DatabaseHandle = openDatabase) {
    this.repository = new Collection(modelsByTable[tableName] as never, database);
  }

  /** Removes the given records for good, in one write. */
  async deleteMany({ items }: { items: readonly ModelFor<TName>[] }): Promise<void> {
    await this.repository.write((writer) => writer.destroyPermanently(items));
  }
}
