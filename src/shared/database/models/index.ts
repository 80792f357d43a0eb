/*
 * Binds each table schema to a record class through defineModel and maps table names to those
 * classes, which is how DatabaseRepository finds the class for its table. The column names passed
 * to defineModel are stored as JSON text and parsed on each read; other columns return the stored
 * value.
 */
import {
  leadSchema,
  menuSchema,
  postsSchema,
  requestSchema,
  scheduleCategoriesSchema,
  schedulesSchema,
  timelinesSchema,
  userSchema,
} from '../schema';
import { AvailableTables } from '../tables';
import { defineModel } from './Model';

export { Model, assignFields, buildRecord, defineModel } from './Model';
export type { AnyModelClass, ColumnDescriptor, ModelClass, RawRow } from './Model';

export class User extends defineModel('User', userSchema, ['attributes']) {}

/**
 * No column is declared as JSON, so `items` reads back as text: LeadsRepository.create stringifies
 * it itself, and readers have to parse it.
 */
export class Lead extends defineModel('Lead', leadSchema) {}

export class Menu extends defineModel('Menu', menuSchema) {}

export class Request extends defineModel('Request', requestSchema, ['body']) {}

export class ScheduleCategories extends defineModel(
  'ScheduleCategories',
  scheduleCategoriesSchema,
) {}

export class Schedules extends defineModel('Schedules', schedulesSchema, [
  'room',
  'speakers',
  'tags',
  'meta',
]) {}

export class Post extends defineModel('Post', postsSchema, [
  'user',
  'contents',
  'reaction_count',
  'meta',
]) {}

export class Timeline extends defineModel('Timeline', timelinesSchema, ['subscription', 'meta']) {}

/** The model classes in the order the database is given them. */
export const modelClasses = [
  User,
  Lead,
  Menu,
  Request,
  ScheduleCategories,
  Schedules,
  Post,
  Timeline,
] as const;

export const modelsByTable = {
  [AvailableTables.users]: User,
  [AvailableTables.leads]: Lead,
  [AvailableTables.menuItems]: Menu,
  [AvailableTables.requests]: Request,
  [AvailableTables.scheduleCategories]: ScheduleCategories,
  [AvailableTables.schedules]: Schedules,
  [AvailableTables.posts]: Post,
  [AvailableTables.timelines]: Timeline,
} as const;

export type ModelsByTable = typeof modelsByTable;
/**
 * Gives the record type for a table name, so a repository for the posts table works with Post
 * records.
 */
export type ModelFor<N extends keyof ModelsByTable> = InstanceType<ModelsByTable[N]>;
