// The terms of use, as HTML records.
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

export class Terms {
  constructor(
    readonly id: string,
    readonly htmlContent: string,
    readonly createdAt: DateTimeValue,
    readonly updatedAt: DateTimeValue,
  ) {}

  static fromJson(map: JsonMap): Terms {
    return new Terms(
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

export class TermsResponseModel {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: readonly Terms[],
  ) {}

  static fromRawJson(text: string): TermsResponseModel {
    return TermsResponseModel.fromJson(parseJsonObject(text));
  }

  static fromJson(map: JsonMap): TermsResponseModel {
    return new TermsResponseModel(
      requireBool(map, 'success'),
      requireInt(map, 'code'),
      requireText(map, 'message'),
      readRequiredList(map, 'data', Terms.fromJson),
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
