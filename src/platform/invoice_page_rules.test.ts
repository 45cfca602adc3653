/*
 * Pins two rules by table: which addresses stay in the invoice view, and which text, if any, a
 * piece of data is shown as.
 */
import { staysInInvoiceView, toasterText } from './invoice_page_rules';

describe('invoice view rules', () => {
  const invoice = 'https://checkout.pay.example/web/inv-1';

  // The whole host has to match, ignoring case; a longer host that merely begins with the
  // invoice's is turned away.
  it.each([
    ['https://checkout.pay.example/web/inv-1/done', true],
    ['https://CHECKOUT.pay.example/other', true],
    ['https://evil.example/phish', false],
    ['https://checkout.pay.example.evil.example/', false],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('%s stays in the view: %s', (url, stays) => {
    expect(staysInInvoiceView(invoice, url)).toBe(stays);
  });

  // 500 characters become 159 plus the ellipsis, 160 in all.
  it.each([
    ['Payment received', 'Payment received'],
    ['<b>Paid</b>\n\tthanks', 'Paid thanks'],
    ['   ', undefined],
    [{ text: 'object' }, undefined],
    ['x'.repeat(500), `${'x'.repeat(159)}…`],
  ])('%j shows as %j', (data, text) => {
    expect(toasterText(data)).toBe(text);
  });
});
