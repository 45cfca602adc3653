// The fan's active subscription, as the subscription check answers it.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  readDate,
  readInt,
  readObject,
  readText,
  requireBool,
  type JsonMap,
} from '../json_readers';
import type { ModelFields } from '../model_fields';

/**
 * Nothing here is required: a key the answer leaves out gives an undefined field, not a failure.
 */
export class PackageActive {
  readonly orderId?: string;
  readonly packageName?: string;
  readonly packageDescription?: string;
  /** "xendit" for an invoice payment; anything else is a store purchase. */
  readonly paymentMethod?: string;
  readonly expiredAt?: DateTimeValue;

  constructor(fields: ModelFields<PackageActive> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Maps the snake_case keys to camelCase fields. It names PackageActive rather than using this,
   * because the response model passes it to readObject as a bare function.
   */
  static fromJson(map: JsonMap): PackageActive {
    return new PackageActive({
      orderId: readText(map, 'order_id'),
      packageName: readText(map, 'package_name'),
      packageDescription: readText(map, 'package_description'),
      paymentMethod: readText(map, 'payment_method'),
      expiredAt: readDate(map, 'expired_at'),
    });
  }

  /**
   * Absent values are written as null because JSON.stringify would drop undefined ones, and the
   * key with them.
   */
  toJson(): Record<string, unknown> {
    return {
      order_id: this.orderId ?? null,
      package_name: this.packageName ?? null,
      package_description: this.packageDescription ?? null,
      payment_method: this.paymentMethod ?? null,
      expired_at: dateText(this.expiredAt),
    };
  }
}

export class PackageActiveResponseModel {
  /**
   * Object.assign fills this in, which the compiler cannot see, hence the definite-assignment
   * mark.
   */
  readonly success!: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: PackageActive;

  /**
   * The extra success type makes callers supply the flag, which is why there is no empty default
   * as in PackageActive.
   */
  constructor(fields: ModelFields<PackageActiveResponseModel> & { success: boolean }) {
    Object.assign(this, fields);
  }

  /**
   * Only success goes through a require reader; code, message and data may be missing and then
   * stay undefined.
   */
  static fromJson(map: JsonMap): PackageActiveResponseModel {
    return new PackageActiveResponseModel({
      success: requireBool(map, 'success'),
      code: readInt(map, 'code'),
      message: readText(map, 'message'),
      data: readObject(map, 'data', PackageActive.fromJson),
    });
  }

  /**
   * With no subscription the optional call yields undefined, so data is written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

export function packageActiveResponseModelFromJson(text: string): PackageActiveResponseModel {
  return PackageActiveResponseModel.fromJson(parseJsonObject(text));
}
