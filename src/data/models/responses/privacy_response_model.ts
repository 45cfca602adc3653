// The privacy policy, as HTML records.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  requireBool,
  requireDate,
  requireInt,
  requireText,
  type JsonMap,
} from '../json_readers';
import { readRequiredList } from './required_list';

export class Privacy {
  constructor(
    readonly id: string,
    readonly htmlContent: string,
    readonly createdAt: DateTimeValue,
    readonly updatedAt: DateTimeValue,
  ) {}

  static fromJson(map: JsonMap): Privacy {
    return new Privacy(
      requireText(map, 'id'),
      requireText(map, 'html_content'),
      requireDate(map, 'createdAt'),
      requireDate(map, 'updatedAt'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      html_content: this.htmlContent,
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
    };
  }
}

export class PrivacyResponseModel {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: readonly Privacy[],
  ) {}

  static fromRawJson(text: string): PrivacyResponseModel {
    return PrivacyResponseModel.fromJson(parseJsonObject(text));
  }

  static fromJson(map: JsonMap): PrivacyResponseModel {
    return new PrivacyResponseModel(
      requireBool(map, 'success'),
      requireInt(map, 'code'),
      requireText(map, 'message'),
      readRequiredList(map, 'data', Privacy.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      code: this.code,
      message: this.message,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
