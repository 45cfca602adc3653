// The three required fields of the member-management answers (creation, change, photo, deletion).
import { requireBool, requireInt, requireText, type JsonMap } from '../json_readers';

export type StatusFields = { readonly success: boolean; readonly code: number; readonly message: string };

export function readStatusFields(map: JsonMap): StatusFields {
  return { success: requireBool(map, 'success'), code: requireInt(map, 'code'), message: requireText(map, 'message') };
}

export function statusFieldsMap(fields: StatusFields): Record<string, unknown> {
  return { success: fields.success, code: fields.code, message: fields.message };
}
