import { DecodingError, isJsonMap, parseJsonObject, type JsonMap } from '../json_readers';

/** The error text of a failed answer: "error", else "message", else the first "errors" message. */
export class BaseErrorResponseModel {
  constructor(readonly error: string) {}

  static fromJson(map: JsonMap): BaseErrorResponseModel {
    let value: unknown;
    if (map.error !== undefined && map.error !== null) value = map.error;
    else if (map.message !== undefined && map.message !== null) value = map.message;
    else {
      const errors = map.errors;
      if (!Array.isArray(errors) || errors.length === 0 || !isJsonMap(errors[0])) {
        throw new DecodingError('The error answer holds no error text');
      }
      value = errors[0].message;
    }
    if (typeof value !== 'string') throw new DecodingError('The error answer holds no error text');
    return new BaseErrorResponseModel(value);
  }

  toMap(): { error: string } {
    return { error: this.error };
  }
}

export function baseErrorResponseModelFromJson(text: string): BaseErrorResponseModel {
  return BaseErrorResponseModel.fromJson(parseJsonObject(text));
}
