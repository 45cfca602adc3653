// A Xendit invoice of an order; the payment screen opens `invoiceUrl` and polls `status`.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  readDate,
  readInt,
  readObject,
  readText,
  type JsonMap,
} from '../json_readers';
import type { ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/** The invoice states that mean the fan has paid. */
export const paidInvoiceStatuses: readonly string[] = ['SETTLED', 'PAID'];

/**
 * Keys are camelCase both in the JSON and in the object, unlike the snake_case keys of an order,
 * so each name must match on both sides.
 */
export class Invoice {
  readonly id?: string;
  readonly externalId?: string;
  readonly userId?: string;
  readonly payerEmail?: string;
  readonly description?: string;
  /**
   * Kept as the plain text received, not narrowed to a set of known states; compare it with
   * paidInvoiceStatuses, where 'PAID' matches and 'paid' would not.
   */
  readonly status?: string;
  readonly merchantName?: string;
  readonly merchantProfilePictureUrl?: string;
  /**
   * Read as an integer, while the sums of an Order are texts, so the two can't be compared without
   * a conversion.
   */
  readonly amount?: number;
  readonly expiryDate?: DateTimeValue;
  readonly invoiceUrl?: string;

  constructor(fields: ModelFields<Invoice> = {}) {
    // Object.assign copies whatever keys it is given and gets past `readonly`, which binds only at
    // compile time; a field left out of the argument stays undefined.
    Object.assign(this, fields);
  }

  /**
   * Names Invoice rather than `this`, because InvoiceResponseModel passes this method to
   * readObject as a bare function.
   */
  static fromJson(map: JsonMap): Invoice {
    return new Invoice({
      id: readText(map, 'id'),
      externalId: readText(map, 'externalId'),
      userId: readText(map, 'userId'),
      payerEmail: readText(map, 'payerEmail'),
      description: readText(map, 'description'),
      status: readText(map, 'status'),
      merchantName: readText(map, 'merchantName'),
      merchantProfilePictureUrl: readText(map, 'merchantProfilePictureUrl'),
      amount: readInt(map, 'amount'),
      expiryDate: readDate(map, 'expiryDate'),
      invoiceUrl: readText(map, 'invoiceUrl'),
    });
  }

  /**
   * Absent fields are written as null, since JSON.stringify drops keys whose value is undefined.
   * `??` replaces only null and undefined, so an amount of 0 stays 0.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      externalId: this.externalId ?? null,
      userId: this.userId ?? null,
      payerEmail: this.payerEmail ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      merchantName: this.merchantName ?? null,
      merchantProfilePictureUrl: this.merchantProfilePictureUrl ?? null,
      amount: this.amount ?? null,
      expiryDate: dateText(this.expiryDate),
      invoiceUrl: this.invoiceUrl ?? null,
    };
  }
}

export class InvoiceResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: Invoice;

  constructor(fields: ModelFields<InvoiceResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the shared envelope fields first and then "data"; `data` stands after the spread, so it
   * wins over any key of that name.
   */
  static fromJson(map: JsonMap): InvoiceResponseModel {
    return new InvoiceResponseModel({
      ...readEnvelopeFields(map),
      data: readObject(map, 'data', Invoice.fromJson),
    });
  }

  /**
   * An answer without an invoice still carries the key, as "data": null.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toJson() ?? null };
  }
}

/**
 * Entry point for the raw answer text: it is parsed to a map, then decoded envelope first and
 * invoice second. Errors from either step reach the caller, as nothing here catches them.
 */
export function invoiceResponseModelFromJson(text: string): InvoiceResponseModel {
  return InvoiceResponseModel.fromJson(parseJsonObject(text));
}
