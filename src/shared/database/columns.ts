/**
 * Every column is NOT NULL and holds a value of its own kind, so the rules for turning what a
 * caller hands in into a stored value live here, in one place.
 */
export type ColumnKind = 'text' | 'number' | 'boolean';

export type ColumnValue = string | number | boolean;

export type ColumnLayout = { readonly name: string; readonly kind: ColumnKind };

export const emptyValueOf: { readonly [K in ColumnKind]: ColumnValue } = {
  text: '',
  number: 0,
  boolean: false,
};

const toText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'bigint') return value.toString();
  return '';
};

// Digit texts keep their number (the agenda hands ids over as text); any other text, such as a
// date-time, has no number to keep and is stored as 0.
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  return 0;
};

const toBoolean = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  return value === 1;
};

export type Encoder = (value: unknown) => ColumnValue;

export const encoderOf: { readonly [K in ColumnKind]: Encoder } = {
  text: toText,
  number: toNumber,
  boolean: toBoolean,
};

export const toColumnValue = (kind: ColumnKind, value: unknown): ColumnValue =>
  encoderOf[kind](value);

/** The empty text stands for "no value", so absent values are stored as it. */
export const toJsonText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return JSON.stringify(value) ?? '';
};

/** Reads a JSON column back; the empty text and text that is not JSON read as no value. */
export const fromJsonText = (text: unknown): unknown => {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
