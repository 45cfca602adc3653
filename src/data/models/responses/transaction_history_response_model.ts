// The fan's orders, newest first as the server gives them.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readList, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/**
 * One order as shown in the history; all fields are optional, and the status and payment method
 * are plain text, not checked against a list of known values.
 */
export class Transaction {
  readonly orderId?: string;
  readonly packageName?: string;
  /**
   * The one field here that is decoded beyond text; toJson turns it back through dateText.
   */
  readonly orderDate?: DateTimeValue;
  /** The amount as the server formats it. */
  readonly orderTotal?: string;
  readonly orderStatus?: string;
  readonly paymentMethod?: string;
  readonly googlePurchaseId?: string;

  constructor(fields: ModelFields<Transaction> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads snake_case keys. It must not use this, since readList is handed the function without its
   * class.
   */
  static fromJson(map: JsonMap): Transaction {
    return new Transaction({
      orderId: readText(map, 'order_id'),
      packageName: readText(map, 'package_name'),
      orderDate: readDate(map, 'order_date'),
      orderTotal: readText(map, 'order_total'),
      orderStatus: readText(map, 'order_status'),
      paymentMethod: readText(map, 'payment_method'),
      googlePurchaseId: readText(map, 'google_purchase_id'),
    });
  }

  /**
   * Uses the same keys as fromJson, with null for what is absent, so the output can be decoded
   * again.
   */
  toJson(): Record<string, unknown> {
    return {
      order_id: this.orderId ?? null,
      package_name: this.packageName ?? null,
      order_date: dateText(this.orderDate),
      order_total: this.orderTotal ?? null,
      order_status: this.orderStatus ?? null,
      payment_method: this.paymentMethod ?? null,
      google_purchase_id: this.googlePurchaseId ?? null,
    };
  }
}

/**
 * Holds the orders in the sequence received; nothing here sorts them.
 */
export class TransactionHistoryResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly Transaction[] = [];

  constructor(fields: ModelFields<TransactionHistoryResponseModel> = {}) {
    Object.assign(this, fields);
    // Needed after Object.assign, which would leave data undefined if the caller passed the key
    // with no value.
    this.data = fields.data ?? [];
  }

  /**
   * The envelope's success, code and message may be absent; a missing list ends up empty.
   */
  static fromJson(map: JsonMap): TransactionHistoryResponseModel {
    return new TransactionHistoryResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', Transaction.fromJson),
    });
  }

  /**
   * Encodes each order in turn, so an empty history gives an empty array, not null.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toJson()) };
  }
}

export function transactionHistoryResponseModelFromJson(text: string): TransactionHistoryResponseModel {
  return TransactionHistoryResponseModel.fromJson(parseJsonObject(text));
}
