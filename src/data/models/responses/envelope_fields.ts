// The fields every conversation envelope starts with, all optional as the message views decode them.
import { readBool, readInt, readText, type JsonMap } from '../json_readers';

export type EnvelopeFields = {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
};

export function readEnvelopeFields(map: JsonMap): EnvelopeFields {
  return { success: readBool(map, 'success'), code: readInt(map, 'code'), message: readText(map, 'message') };
}

export function envelopeFieldsMap(fields: EnvelopeFields): Record<string, unknown> {
  return { success: fields.success ?? null, code: fields.code ?? null, message: fields.message ?? null };
}
