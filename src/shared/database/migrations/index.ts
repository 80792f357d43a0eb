export * from './steps';
export { DatabaseUpgradeError, migrateDatabase, orderedSteps, runMigrationStep } from './migrate';
export type { MigrateOptions, MigrationOutcome } from './migrate';
