// The catalogue of reactions a fan may choose.
import { parseJsonObject, readList, readText, type JsonMap } from '../json_readers';
import { sameFields, type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class ReactionList {
  readonly id?: string;
  /** The reaction code, such as "LIKE". */
  readonly emoji?: string;

  constructor(fields: ModelFields<ReactionList> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): ReactionList {
    return new ReactionList({ id: readText(map, 'id'), emoji: readText(map, 'emoji') });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id ?? null, emoji: this.emoji ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class GetReactionsResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly ReactionList[] = [];

  constructor(fields: ModelFields<GetReactionsResponseModel> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): GetReactionsResponseModel {
    return GetReactionsResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetReactionsResponseModel {
    return new GetReactionsResponseModel({ ...readEnvelopeFields(map), data: readList(map, 'data', ReactionList.fromMap) });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
