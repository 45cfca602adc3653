// One HTML record of a legal text (privacy policy, terms of use) and the answer listing them.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, requireDate, requireText, type JsonMap } from '../json_readers';
import { readRequiredList } from './required_list';
import { readStatusData, StatusDataAnswer } from './status_fields';

export abstract class LegalText {
  constructor(
    readonly id: string,
    readonly htmlContent: string,
    readonly createdAt: DateTimeValue,
    readonly updatedAt: DateTimeValue,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      html_content: this.htmlContent,
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
    };
  }
}

/** The constructor arguments of a LegalText, read in key order. */
export function readLegalText(map: JsonMap): [string, string, DateTimeValue, DateTimeValue] {
  return [
    requireText(map, 'id'),
    requireText(map, 'html_content'),
    requireDate(map, 'createdAt'),
    requireDate(map, 'updatedAt'),
  ];
}

export abstract class LegalTextAnswer<T extends LegalText> extends StatusDataAnswer<readonly T[]> {
  protected dataJson(): unknown {
    return this.data.map((item) => item.toJson());
  }
}

/** The constructor arguments of a LegalTextAnswer; "data" must be present. */
export function readLegalTextAnswer<T extends LegalText>(
  map: JsonMap,
  fromJson: (item: JsonMap) => T,
): [boolean, number, string, readonly T[]] {
  return readStatusData(map, (envelope) => readRequiredList(envelope, 'data', fromJson));
}
