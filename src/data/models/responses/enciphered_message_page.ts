// One page of conversation messages: "data"[0] holds the enciphered JSON array of messages.
import { readObject, readTextList, type JsonMap } from '../json_readers';
import { envelopeFieldsMap, readEnvelopeFields, type EnvelopeFields } from './envelope_fields';
import { Meta } from './meta';

export type EncipheredMessagePageFields = EnvelopeFields & { readonly data?: readonly string[]; readonly meta?: Meta };

export abstract class EncipheredMessagePage {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly string[] = [];
  readonly meta?: Meta;

  constructor(fields: EncipheredMessagePageFields = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: [...this.data], meta: this.meta?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export function readEncipheredMessagePage(map: JsonMap): EncipheredMessagePageFields {
  return { ...readEnvelopeFields(map), data: readTextList(map, 'data'), meta: readObject(map, 'meta', Meta.fromMap) };
}
