// Page information of a paged list answer; decoded and written back, read by no screen.
import { readInt, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';

/**
 * Its keys are camelCase, even in the member list, whose entries use snake_case.
 */
export class Meta {
  readonly page?: number;
  readonly pageSize?: number;
  readonly orderBy?: string;
  readonly orderDirection?: string;

  constructor(fields: ModelFields<Meta> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each value is optional, so page information with only a page number still gives a Meta.
   */
  static fromMap(map: JsonMap): Meta {
    return new Meta({
      page: readInt(map, 'page'),
      pageSize: readInt(map, 'pageSize'),
      orderBy: readText(map, 'orderBy'),
      orderDirection: readText(map, 'orderDirection'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      page: this.page ?? null,
      pageSize: this.pageSize ?? null,
      orderBy: this.orderBy ?? null,
      orderDirection: this.orderDirection ?? null,
    };
  }

  /**
   * Gives text for a Meta on its own; an enclosing answer should nest toMap instead.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
