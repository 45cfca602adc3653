// Typed readers for server JSON. Every model decodes through these, so a value of the wrong JSON
// type fails with one error naming the key, instead of slipping through as another type.
import { DateTimeValue } from '@core/extensions/date_time_value';

export type JsonMap = Readonly<Record<string, unknown>>;

export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): DecodingError {
  return new DecodingError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

function missing(key: string): DecodingError {
  return new DecodingError(`"${key}": required value is missing`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a body text that must hold a JSON object. */
export function parseJsonObject(text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new DecodingError(`expected a JSON object, got ${typeName(value)}`);
  return value;
}

/** Parses a text that must hold a JSON array. */
export function parseJsonArray(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new DecodingError(`expected a JSON array, got ${typeName(value)}`);
  return value;
}

// Each reader looks its key up once: absent and null both mean "no value".
export function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function requireText(map: JsonMap, key: string): string {
  const value = readText(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'whole number', value);
  return value;
}

export function requireInt(map: JsonMap, key: string): number {
  const value = readInt(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

export function readNum(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'number', value);
  return value;
}

export function requireNum(map: JsonMap, key: string): number {
  const value = readNum(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false', value);
  return value;
}

export function requireBool(map: JsonMap, key: string): boolean {
  const value = readBool(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

// The last date read, with its text: a message's "created_at" and "updated_at" (and its files'
// dates) are mostly the same instant, and a date value never changes, so one value serves them all.
let lastDateText = '';
let lastDate: DateTimeValue | undefined;

export function readDate(map: JsonMap, key: string): DateTimeValue | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  if (text === lastDateText && lastDate) return lastDate;
  const value = DateTimeValue.tryParse(text);
  if (!value) throw new DecodingError(`"${key}": not a date-time: ${text}`);
  lastDateText = text;
  lastDate = value;
  return value;
}

export function requireDate(map: JsonMap, key: string): DateTimeValue {
  const value = readDate(map, key);
  if (value === undefined) throw missing(key);
  return value;
}

export function readObject<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, 'object', value);
  return fromMap(value);
}

export function requireObject<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T {
  const value = readObject(map, key, fromMap);
  if (value === undefined) throw missing(key);
  return value;
}

/** A list of objects; absent or null gives an empty list. */
export function readList<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'array', value);
  return decodeItems(value, key, fromMap);
}

/** The one empty list the models share where they keep a list they never change. */
export const noItems: readonly never[] = Object.freeze([]);

/**
 * A list of objects a model keeps unchanged, as `readList` reads it, except that absent, null and
 * [] all give `noItems`: most messages have no files or reactions, and a page holds hundreds.
 */
export function readKeptList<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): readonly T[] {
  const value = map[key];
  if (value === undefined || value === null) return noItems;
  if (!Array.isArray(value)) throw wrongType(key, 'array', value);
  return value.length === 0 ? noItems : decodeItems(value, key, fromMap);
}

function decodeItems<T>(items: unknown[], key: string, fromMap: (item: JsonMap) => T): T[] {
  return items.map((item, index) => {
    if (!isJsonMap(item)) throw wrongType(`${key}[${index}]`, 'object', item);
    return fromMap(item);
  });
}

/**
 * A reader of `key` as `readText` reads it, giving the text it read last whenever the new one equals
 * it: a text that repeats from one object to the next (a page's idol id and names) is then held
 * once, however many messages a room keeps. The reader holds that text itself and writes it only
 * when the text changes: a write for every object decoded cost the decode more than the sharing saves.
 */
export function repeatedTextReader(key: string): (map: JsonMap) => string | undefined {
  let last: string | undefined;
  return (map) => {
    const value = readText(map, key);
    if (value !== last) last = value;
    return last;
  };
}

/** A list of texts; absent or null gives an empty list. */
export function readTextList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'array', value);
  return value.map((item, index) => {
    if (typeof item !== 'string') throw wrongType(`${key}[${index}]`, 'text', item);
    return item;
  });
}

/** Any JSON value, kept undecoded. */
export function readRaw(map: JsonMap, key: string): unknown {
  return map[key] ?? null;
}

/** Decodes each element of an array of objects, keeping the order. */
export function decodeArray<T>(items: unknown[], fromMap: (item: JsonMap) => T): T[] {
  return decodeItems(items, '', fromMap);
}

export function dateText(value: DateTimeValue | undefined): string | null {
  return value ? value.toIso8601String() : null;
}
