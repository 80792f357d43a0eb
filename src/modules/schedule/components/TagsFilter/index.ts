export * from './TagsFilter';
