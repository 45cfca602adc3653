// An order as the server recorded it; the app reads only its id.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  readDate,
  readObject,
  readRaw,
  readText,
  type JsonMap,
} from '../json_readers';
import type { ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/**
 * Every field may be absent, so code that needs the id must check for undefined first.
 */
export class Order {
  readonly id?: string;
  readonly userId?: string;
  readonly packageId?: string;
  readonly paymentMethod?: string;
  /**
   * The three sums are texts, passed on as sent; nothing checks that subtotal and tax add up to
   * total. Convert before calculating, as '100' + '11' gives '10011', not 111.
   */
  readonly subtotal?: string;
  readonly tax?: string;
  readonly total?: string;
  /**
   * Free text from the server, separate from the status of an Invoice; paidInvoiceStatuses is a
   * list of invoice states.
   */
  readonly orderStatus?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  /** Any JSON value, kept as sent. */
  readonly expiredAt?: unknown;
  /** Any JSON value, kept as sent. */
  readonly callbackData?: unknown;

  constructor(fields: ModelFields<Order> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The two dates go through readDate, but expired_at goes through readRaw like callback_data, so
   * expiredAt is no DateTimeValue and must be checked before use.
   */
  static fromJson(map: JsonMap): Order {
    return new Order({
      id: readText(map, 'id'),
      userId: readText(map, 'user_id'),
      packageId: readText(map, 'package_id'),
      paymentMethod: readText(map, 'payment_method'),
      subtotal: readText(map, 'subtotal'),
      tax: readText(map, 'tax'),
      total: readText(map, 'total'),
      orderStatus: readText(map, 'order_status'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      expiredAt: readRaw(map, 'expired_at'),
      callbackData: readRaw(map, 'callback_data'),
    });
  }

  /**
   * The raw values are written without a conversion, and only null or undefined becomes null, so
   * false or 0 survives. An object in callbackData is handed out by reference: changing it in the
   * result changes the order too.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      package_id: this.packageId ?? null,
      payment_method: this.paymentMethod ?? null,
      subtotal: this.subtotal ?? null,
      tax: this.tax ?? null,
      total: this.total ?? null,
      order_status: this.orderStatus ?? null,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      expired_at: this.expiredAt ?? null,
      callback_data: this.callbackData ?? null,
    };
  }
}

export class OrderResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  /**
   * Stays undefined when the answer holds no order, so the id must be reached through a check.
   */
  readonly data?: Order;

  constructor(fields: ModelFields<OrderResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Order.fromJson is passed without its class and works because it names Order itself.
   */
  static fromJson(map: JsonMap): OrderResponseModel {
    return new OrderResponseModel({
      ...readEnvelopeFields(map),
      data: readObject(map, 'data', Order.fromJson),
    });
  }

  /**
   * Spreads the envelope keys first and adds the order last, as a nested map rather than as text.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toJson() ?? null };
  }
}

/**
 * Decodes the answer to an order request from its raw text; a failure in parsing or in any field
 * passes to the caller, with no partly filled model returned.
 */
export function orderResponseModelFromJson(text: string): OrderResponseModel {
  return OrderResponseModel.fromJson(parseJsonObject(text));
}
