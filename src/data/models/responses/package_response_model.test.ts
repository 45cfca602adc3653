/*
 * Checks how a package turns its price texts into the line shown for a market, how its member
 * count is parsed, and how the list answer decodes and encodes. The price and count cases build a
 * Package directly through one helper, while the decoding case starts from JSON text. The photo
 * cases belong to TopIdol and depend on shared settings, so they set the base address before
 * reading the getter.
 */
import { overrideSettings } from '@core/settings';

import { Package, packageResponseModelFromJson } from './package_response_model';
import { TopIdol } from './top_idol_response_model';

/**
 * Supplies the name the constructor insists on; fields are spread after it, so a case may replace
 * it.
 */
const pkg = (fields: Partial<Package> = {}) => new Package({ name: '3 Member Package', ...fields });

describe('Package price lines', () => {
  // Rupiah amounts are parsed and regrouped, so 150000.50 rounds to 150.001, while market prices
  // are printed as the text given and 12.90 keeps its zero. The fallback rows cover an unknown,
  // missing or lower-case code and an absent or empty market price.
  it.each([
    ['a whole price', { price: '150000' }, 'ID', 'IDR 150.000/Month'],
    ['a price with a decimal point', { price: '150000.00' }, 'ID', 'IDR 150.000/Month'],
    ['a price with cents', { price: '150000.50' }, undefined, 'IDR 150.001/Month'],
    ['no price', {}, 'ID', 'IDR 0/Month'],
    ['a price that is not a number', { price: 'free' }, 'ID', 'IDR 0/Month'],
    ['Singapore', { priceSG: '12.90' }, 'SG', 'SGD 12.90/Month'],
    ['Malaysia', { priceMY: '42.90' }, 'MY', 'MYR 42.90/Month'],
    ['Japan', { priceJP: '1500' }, 'JP', 'JPY 1500/Month'],
    ['Thailand', { priceTH: '330' }, 'TH', 'THB 330/Month'],
    ['the United Kingdom', { priceGB: '7.99' }, 'GB', 'GBP 7.99/Month'],
    ['Taiwan', { priceTW: '330' }, 'TW', 'TWD 330/Month'],
    ['China', { priceCN: '68.00' }, 'CN', 'CNY 68.00/Month'],
    ['Hong Kong, never a yuan figure labelled HKD', { price: '150000', priceCN: '68.00' }, 'HK', 'IDR 150.000/Month'],
    ['a lower-case code', { price: '150000', priceSG: '12.90' }, 'sg', 'IDR 150.000/Month'],
    ['another market', { price: '150000', priceSG: '12.90' }, 'US', 'IDR 150.000/Month'],
    ['no market', { price: '150000' }, null, 'IDR 150.000/Month'],
    ['a market without its own price', { price: '150000.00' }, 'SG', 'IDR 150.000/Month'],
    ['Hong Kong without a China price', { price: '150000.00' }, 'HK', 'IDR 150.000/Month'],
    ['a market whose price is empty', { price: '150000', priceJP: '' }, 'JP', 'IDR 150.000/Month'],
  ])('%s', (_case, fields, market, line) => {
    expect(pkg(fields).getPricePerMonthFormattedByCountryCode(market)).toBe(line);
  });

  // Text that is not a plain whole number counts as 0, and that includes 3.0.
  it.each([
    ['3', 3],
    ['10', 10],
    ['three', 0],
    ['3.0', 0],
    ['', 0],
    [undefined, 0],
  ])('totalMembers %p gives maxMembers %p', (totalMembers, max) => {
    expect(pkg({ totalMembers }).maxMembers).toBe(max);
  });
});

describe('Package decoding', () => {
  it('reads and writes every key in order, absent ones as null', () => {
    // Only a few keys are sent and the envelope is left out, so the expected nulls come from
    // encoding.
    const body = JSON.stringify({
      data: [{ name: 'P', price: '150000.00', createdAt: '2025-03-07T10:00:00.000Z', priceCN: '68.00' }],
    });
    const model = packageResponseModelFromJson(body);
    expect(model.data[0].toJson()).toEqual({
      id: null,
      name: 'P',
      description: null,
      totalMembers: null,
      price: '150000.00',
      isActive: null,
      createdAt: '2025-03-07T10:00:00.000Z',
      updatedAt: null,
      userId: null,
      priceSG: null,
      priceMY: null,
      priceJP: null,
      priceTH: null,
      priceGB: null,
      priceTW: null,
      priceCN: '68.00',
    });
    // Comparing arrays checks order as well as presence: the envelope keys come before data.
    expect(Object.keys(model.toJson())).toEqual(['success', 'code', 'message', 'data']);
  });
});

describe('TopIdol photo', () => {
  // The base address lives in shared settings, so the override is replaced after each case.
  afterEach(() => overrideSettings({}));

  // The second row pins plain joining: no slash is inserted when the path lacks one. Without an
  // image there is no photo at all.
  it.each([
    ['/uploads/idols/aya.png', 'https://app.example/uploads/idols/aya.png'],
    ['uploads/idols/aya.png', 'https://app.exampleuploads/idols/aya.png'],
    [undefined, undefined],
  ])('profile image %p gives %p', (profileImage, photo) => {
    overrideSettings({ baseUrl: 'https://app.example' });
    expect(new TopIdol({ profileImage }).photo).toBe(photo);
  });
});
