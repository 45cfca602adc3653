// The subscription packages and their price line for the fan's market.
import { parseAmountText, parseWholeText } from '@core/extensions/amount_text';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { currencyFormatRp } from '@core/extensions/integer_ext';

import {
  dateText,
  parseJsonObject,
  readBool,
  readDate,
  readList,
  readText,
  requireText,
  type JsonMap,
} from '../json_readers';
import type { ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

type MarketPriceField = 'priceSG' | 'priceMY' | 'priceJP' | 'priceTH' | 'priceGB' | 'priceTW' | 'priceCN';

/**
 * Markets with their own price, in the order they are matched. Hong Kong has no price field: its fans
 * see the rupiah line, never a yuan figure labelled as Hong Kong dollars.
 */
const marketPrices: readonly (readonly [string, string, MarketPriceField])[] = [
  ['SG', 'SGD ', 'priceSG'],
  ['MY', 'MYR ', 'priceMY'],
  ['JP', 'JPY ', 'priceJP'],
  ['TH', 'THB ', 'priceTH'],
  ['GB', 'GBP ', 'priceGB'],
  ['TW', 'TWD ', 'priceTW'],
  ['CN', 'CNY ', 'priceCN'],
];

const perMonth = '/Month';

export class Package {
  readonly id?: string;
  readonly name!: string;
  readonly description?: string;
  /** How many members a fan picks for this package, as a decimal text. */
  readonly totalMembers?: string;
  /** The monthly price in rupiah, as a decimal text ("150000" or "150000.00"). */
  readonly price?: string;
  readonly isActive?: boolean;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  readonly userId?: string;
  readonly priceSG?: string;
  readonly priceMY?: string;
  readonly priceJP?: string;
  readonly priceTH?: string;
  readonly priceGB?: string;
  readonly priceTW?: string;
  readonly priceCN?: string;

  constructor(
    fields: Omit<ModelFields<Package>, 'maxMembers' | 'pricePerMonthFormatted'> & { name: string },
  ) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Package {
    return new Package({
      id: readText(map, 'id'),
      name: requireText(map, 'name'),
      description: readText(map, 'description'),
      totalMembers: readText(map, 'totalMembers'),
      price: readText(map, 'price'),
      isActive: readBool(map, 'isActive'),
      createdAt: readDate(map, 'createdAt'),
      updatedAt: readDate(map, 'updatedAt'),
      userId: readText(map, 'userId'),
      priceSG: readText(map, 'priceSG'),
      priceMY: readText(map, 'priceMY'),
      priceJP: readText(map, 'priceJP'),
      priceTH: readText(map, 'priceTH'),
      priceGB: readText(map, 'priceGB'),
      priceTW: readText(map, 'priceTW'),
      priceCN: readText(map, 'priceCN'),
    });
  }

  /** The number of members to pick; 0 when `totalMembers` is absent or not a whole decimal number. */
  get maxMembers(): number {
    return parseWholeText(this.totalMembers) ?? 0;
  }

  /** "IDR 150.000/Month". A price written with decimals ("150000.00") is still its amount. */
  get pricePerMonthFormatted(): string {
    return `${currencyFormatRp(parseAmountText(this.price) ?? 0)}${perMonth}`;
  }

  /**
   * The price line for a market code ("SG", upper case). A market whose own price is missing from
   * the package is shown the rupiah line rather than a line reading "null".
   */
  getPricePerMonthFormattedByCountryCode(countryCode?: string | null): string {
    const market = marketPrices.find(([code]) => code === countryCode);
    if (!market) return this.pricePerMonthFormatted;
    const [, prefix, field] = market;
    const price = this[field];
    if (price === undefined || price.trim() === '') return this.pricePerMonthFormatted;
    return `${prefix}${price}${perMonth}`;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name,
      description: this.description ?? null,
      totalMembers: this.totalMembers ?? null,
      price: this.price ?? null,
      isActive: this.isActive ?? null,
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
      userId: this.userId ?? null,
      priceSG: this.priceSG ?? null,
      priceMY: this.priceMY ?? null,
      priceJP: this.priceJP ?? null,
      priceTH: this.priceTH ?? null,
      priceGB: this.priceGB ?? null,
      priceTW: this.priceTW ?? null,
      priceCN: this.priceCN ?? null,
    };
  }
}

export class PackageResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly Package[] = [];

  constructor(fields: ModelFields<PackageResponseModel> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(map: JsonMap): PackageResponseModel {
    return new PackageResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', Package.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toJson()) };
  }
}

export function packageResponseModelFromJson(text: string): PackageResponseModel {
  return PackageResponseModel.fromJson(parseJsonObject(text));
}
