// The three required fields of the status answers, and the answer classes built on them.
import { readRaw, requireBool, requireInt, requireText, type JsonMap } from '../json_readers';

export type StatusFields = { readonly success: boolean; readonly code: number; readonly message: string };

export function readStatusFields(map: JsonMap): StatusFields {
  return { success: requireBool(map, 'success'), code: requireInt(map, 'code'), message: requireText(map, 'message') };
}

export function statusFieldsMap(fields: StatusFields): Record<string, unknown> {
  return { success: fields.success, code: fields.code, message: fields.message };
}

/** An answer that is the three required fields and nothing else. */
export abstract class StatusAnswer implements StatusFields {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;

  constructor(fields: StatusFields) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
  }

  toJson(): Record<string, unknown> {
    return statusFieldsMap(this);
  }
}

/** The three required fields followed by "data"; each answer says how its data is written back. */
export abstract class StatusDataAnswer<D> implements StatusFields {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: D,
  ) {}

  protected abstract dataJson(): unknown;

  toJson(): Record<string, unknown> {
    return { ...statusFieldsMap(this), data: this.dataJson() };
  }
}

/** The constructor arguments of a StatusDataAnswer, read in key order. */
export function readStatusData<D>(map: JsonMap, readData: (map: JsonMap) => D): [boolean, number, string, D] {
  const { success, code, message } = readStatusFields(map);
  return [success, code, message, readData(map)];
}

/** A StatusDataAnswer whose "data" is any JSON value, kept as sent (absent reads as null). */
export abstract class RawDataAnswer extends StatusDataAnswer<unknown> {
  protected dataJson(): unknown {
    return this.data ?? null;
  }
}

export function readRawData(map: JsonMap): unknown {
  return readRaw(map, 'data');
}
