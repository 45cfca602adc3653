// The members covered by the fan's active subscription.
import { parseJsonObject, readList, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class ActiveMembers {
  readonly idolId?: string;
  readonly userId?: string;
  readonly idolName?: string;
  /** Photo path on the app server. */
  readonly idolImage?: string;

  constructor(fields: ModelFields<ActiveMembers> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Absent and null both become undefined, while a value that is not text throws a DecodingError
   * naming its key.
   */
  static fromMap(map: JsonMap): ActiveMembers {
    return new ActiveMembers({
      idolId: readText(map, 'idol_id'),
      userId: readText(map, 'user_id'),
      idolName: readText(map, 'idol_name'),
      idolImage: readText(map, 'idol_image'),
    });
  }

  /**
   * Undefined turns into null because JSON.stringify would otherwise drop the key.
   */
  toMap(): Record<string, unknown> {
    return {
      idol_id: this.idolId ?? null,
      user_id: this.userId ?? null,
      idol_name: this.idolName ?? null,
      idol_image: this.idolImage ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class ActiveMembersResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly ActiveMembers[] = [];

  constructor(fields: ModelFields<ActiveMembersResponseModel> = {}) {
    Object.assign(this, fields);
    // Object.assign also copies a key whose value is undefined, so { data: undefined } would
    // overwrite the [] set at the declaration. This line puts the empty list back, which lets
    // toMap call map on it unconditionally.
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): ActiveMembersResponseModel {
    return ActiveMembersResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): ActiveMembersResponseModel {
    // An absent or null "data" decodes to an empty list; one element that is not an object fails
    // the whole answer, with its index in the error, such as "data[1]".
    return new ActiveMembersResponseModel({ ...readEnvelopeFields(map), data: readList(map, 'data', ActiveMembers.fromMap) });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
