// Orders, Xendit invoices, Google Play purchase confirmation and the payment recovery. The invoice's
// payment page is served by this server itself (outside /api), with a button that pays it.
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  activeSubscription,
  completeOrder,
  invoiceView,
  memberCount,
  orderView,
  origin,
  refreshInvoice,
  rupiah,
  taxRate,
} from '../commerce';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import { escapeHtml } from '../html';
import { guard } from '../security';
import { paymentDev, productPackageNames, standInPurchaseFor } from '../payment_dev';
import { invoicePagePath } from '../seed/commerce_seed';
import type { DevStore, StoredInvoice } from '../store';

const hour = 60 * 60 * 1000;
const paymentMethods = ['google_pay', 'xendit'] as const;
/**
 * Either marker may stand in front of the reference in a recovery report. It is stripped before
 * matching, and its presence also keeps a waiting order from being completed.
 */
const recoveryPrefixes = ['error-', 'pendingCompletePurchase-'];

type JsonBody = Record<string, unknown> | undefined;

/**
 * Narrows an unknown body value to a string and refuses the empty one. White space alone still
 * passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Renders the payment page for three cases: paid or settled, expired, and anything else, which
 * gets the pay button. The justPaid flag just adds the script that notifies the app, so reloading
 * a paid page does not announce the payment again.
 */
function invoicePage(invoice: StoredInvoice, justPaid: boolean): string {
  const paid = invoice.status === 'PAID' || invoice.status === 'SETTLED';
  // Puts a dot before each group of three digits counted from the right: 1234567 becomes "IDR
  // 1.234.567". The \B keeps a dot from landing in front of the first digit, as it would with
  // 150000.
  const amount = `IDR ${invoice.amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  // The form posts to the invoice's own page path plus "/pay", so pagePath has to stay in step
  // with the /__dev/invoice routes registered below.
  const action = paid
    ? '<p class="done">Paid. You can return to the app.</p>'
    : invoice.status === 'EXPIRED'
      ? '<p class="gone">This invoice has expired.</p>'
      : `<form method="post" action="${escapeHtml(invoice.pagePath)}/pay"><button type="submit">Pay ${escapeHtml(amount)}</button></form>`;
  // The app's web view listens on a channel named "Toaster" and shows what the page posts to it.
  const notice = justPaid
    ? `<script>(function(){var m='Payment received';if(window.Toaster&&Toaster.postMessage)Toaster.postMessage(m);else if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);else if(window.parent!==window)window.parent.postMessage(m,'*');})();</script>`
    : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Invoice ${escapeHtml(invoice.id)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}.amount{font-size:28px;font-weight:bold;margin:16px 0}
button{background:#EA3463;color:#fff;border:0;border-radius:8px;padding:14px 28px;font-size:16px}.done{color:#26BB3E;font-weight:bold}.gone{color:#D91F1F}</style>
</head><body><h1>Quillmate (local test payment)</h1><p>${escapeHtml(invoice.description)}</p>
<p class="amount">${escapeHtml(amount)}</p><p>Status: <strong id="status">${escapeHtml(invoice.status)}</strong></p>${action}${notice}</body></html>`;
}

export function registerOrderRoutes(app: FastifyInstance, store: DevStore): void {
  // Looks up by id and owner together, so another fan's order gives the same "not found" as an id
  // that does not exist. The strict comparison also lets an unchecked value be passed in.
  const ownOrder = (userId: string, id: unknown) =>
    store.orders.find((item) => item.id === id && item.userId === userId);

  app.post<{ Body: JsonBody }>('/api/order/v2', async (request, reply) => {
    const caller = guard(request, reply, 'signedBearer');
    if (!caller) return reply;
    const userId = caller.claims!.sub;
    if (caller.claims!.roles !== 'user') return fail(reply, 403, 'Only fans can place orders');
    const { packageId, paymentMethod, idolIds } = request.body ?? {};
    if (!isText(packageId)) return fail(reply, 400, 'packageId is required');
    if (!paymentMethods.includes(paymentMethod as (typeof paymentMethods)[number]))
      return fail(reply, 400, 'Invalid payment method');
    if (!Array.isArray(idolIds) || !idolIds.every(isText))
      return fail(reply, 400, 'idolIds must be a list of member ids');
    // An inactive package counts as missing here, so it can no longer be ordered, although
    // existing orders still refer to it.
    const pkg = store.packages.find((item) => item.id === packageId && item.isActive);
    if (!pkg) return fail(reply, 404, 'Package not found');
    // The ids were already checked to be non-empty texts, so undefined can only mean that each one
    // belongs to an active member.
    const unknown = idolIds.find((id) => !store.idol(id)?.active);
    if (unknown !== undefined) return fail(reply, 400, `Unknown member: ${unknown}`);
    const needed = memberCount(store, pkg);
    // The set catches duplicates that the length alone would miss: a, a, b has length 3 but just
    // two distinct members.
    if (new Set(idolIds).size !== idolIds.length || idolIds.length !== needed) {
      return fail(reply, 400, `Choose exactly ${needed} members for this package`);
    }
    if (activeSubscription(store, userId)) return fail(reply, 409, 'You already have an active subscription');
    const subtotal = Number(pkg.price);
    // The tax is rounded before it is added, so the stored total is the sum of the stored subtotal
    // and tax. At a rate of 0.1, a price of 50005 would give a tax of 5001 and a total of 55006.
    const tax = Math.round(subtotal * taxRate);
    const at = now();
    // The order starts as pending and lapses 24 hours after creation; an invoice made for it takes
    // over this expiry instead of starting a new period. The id list is copied, so the order does
    // not share the request's array.
    const order = {
      id: store.nextId('order'),
      userId,
      packageId: pkg.id,
      idolIds: [...idolIds],
      paymentMethod: paymentMethod as (typeof paymentMethods)[number],
      subtotal: rupiah(subtotal),
      tax: rupiah(tax),
      total: rupiah(subtotal + tax),
      status: 'pending' as const,
      createdAt: at,
      updatedAt: at,
      expiresAt: new Date(at.getTime() + 24 * hour),
    };
    store.orders.push(order);
    return ok(orderView(order), 'Order created');
  });

  app.post<{ Body: JsonBody }>('/api/invoice', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const { idOrder, currency } = request.body ?? {};
    if (!isText(idOrder)) return fail(reply, 400, 'idOrder is required');
    if (currency !== 'IDR') return fail(reply, 400, 'Unsupported currency');
    const order = ownOrder(caller.claims!.sub, idOrder);
    if (!order) return fail(reply, 404, 'Order not found');
    if (order.paymentMethod !== 'xendit') return fail(reply, 400, 'Order is not an invoice payment');
    // An order has at most one invoice from this route: asking again returns the first one. This
    // comes before the pending check, so a fan can still fetch the invoice of an order that has
    // since been paid.
    const existing = store.invoices.find((item) => item.orderId === order.id);
    if (existing) {
      refreshInvoice(store, existing);
      return ok(invoiceView(existing, origin(request)));
    }
    if (order.status !== 'pending') return fail(reply, 409, 'Order is not awaiting payment');
    const account = store.account(order.userId);
    const pkg = store.packages.find((item) => item.id === order.packageId);
    const id = store.nextId('inv');
    // The amount is a whole number taken from the order's total, tax included. The fallbacks cover
    // an account or package that is gone and an order without an expiry.
    const invoice: StoredInvoice = {
      id,
      orderId: order.id,
      userId: order.userId,
      payerEmail: account?.email ?? '',
      description: `Quillmate ${pkg?.name ?? 'package'}, 1 month`,
      status: 'PENDING',
      amount: Math.round(Number(order.total)),
      expiryDate: order.expiresAt ?? new Date(now().getTime() + 24 * hour),
      pagePath: invoicePagePath(id),
    };
    store.invoices.push(invoice);
    return ok(invoiceView(invoice, origin(request)), 'Invoice created');
  });

  app.get<{ Params: { id: string } }>('/api/invoice/:id', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    // The owner is part of the search, so a foreign invoice is answered with 404 like an unknown
    // one.
    const invoice = store.invoices.find(
      (item) => item.id === request.params.id && item.userId === caller.claims!.sub,
    );
    if (!invoice) return fail(reply, 404, 'Invoice not found');
    // The refresh has to come before the view, which shows the status as it stands at that moment.
    refreshInvoice(store, invoice);
    return ok(invoiceView(invoice, origin(request)));
  });

  app.patch<{ Body: JsonBody }>('/api/order/updateGooglePurchaseToken', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const { orderId, googlePurchaseId, googlePurchaseToken } = request.body ?? {};
    if (!isText(orderId)) return fail(reply, 400, 'orderId is required');
    if (!isText(googlePurchaseId) || !isText(googlePurchaseToken))
      return fail(reply, 400, 'Purchase id and token are required');
    const order = ownOrder(caller.claims!.sub, orderId);
    if (!order) return fail(reply, 404, 'Order not found');
    if (order.paymentMethod !== 'google_pay') return fail(reply, 400, 'Order is not a Google Play purchase');
    // A browser test can make the confirmation refuse, as a token the store does not know would.
    const refusal = paymentDev(store).refuseTokens;
    if (refusal !== null) return fail(reply, 400, refusal);
    // Repeating the confirmation with the same token is accepted, so a client may retry after a
    // lost answer; a different token on a paid order is a conflict. A retry runs completeOrder
    // once more, so that function must tolerate an order that is already complete.
    if (order.status === 'success' && order.googlePurchaseToken !== googlePurchaseToken)
      return fail(reply, 409, 'Order already paid');
    if (order.status !== 'success' && order.status !== 'pending')
      return fail(reply, 409, 'Order is not awaiting payment');
    // The token is kept on the order because the recovery route later finds the order by it.
    order.googlePurchaseId = googlePurchaseId;
    order.googlePurchaseToken = googlePurchaseToken;
    completeOrder(store, order);
    return ok(orderView(order), 'Purchase confirmed');
  });

  app.post<{ Body: JsonBody }>('/api/order/recovery-payment', async (request, reply) => {
    const caller = guard(request, reply, 'signedBearer');
    if (!caller) return reply;
    const { purchaseId, platform } = request.body ?? {};
    if (!isText(purchaseId)) return fail(reply, 400, 'purchaseId is required');
    if (platform !== 'android' && platform !== 'ios') return fail(reply, 400, 'Invalid platform');
    // With "error-abc" the prefix is "error-" and the reference "abc"; without a known prefix the
    // whole purchaseId is the reference.
    const prefix = recoveryPrefixes.find((item) => purchaseId.startsWith(item));
    const reference = prefix ? purchaseId.slice(prefix.length) : purchaseId;
    // The reference is the store's verification data, which holds the purchase token of a reported order.
    const order = store.orders.find(
      (item) =>
        item.userId === caller.claims!.sub &&
        item.googlePurchaseToken !== undefined &&
        reference.includes(item.googlePurchaseToken),
    );
    // A stand-in store purchase whose confirmation never arrived pays the fan's waiting order for it.
    const standIn = order ? undefined : standInPurchaseFor(store, reference);
    // Candidates are the fan's own pending Google Play orders whose package name matches the
    // purchased product. Several may be waiting, so the newest is taken; with none the result is
    // undefined.
    const waiting = standIn
      ? store.orders
          .filter(
            (item) =>
              item.userId === caller.claims!.sub &&
              item.paymentMethod === 'google_pay' &&
              item.status === 'pending' &&
              store.packages.find((pkg) => pkg.id === item.packageId)?.name === productPackageNames[standIn.productId],
          )
          .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())[0]
      : undefined;
    // A prefixed report never completes the order, though the order it would have matched is still
    // noted in the report below.
    if (standIn && waiting && !prefix) {
      waiting.googlePurchaseId = standIn.purchaseId;
      waiting.googlePurchaseToken = standIn.purchaseToken;
      completeOrder(store, waiting);
    }
    // Each report that passes the checks is recorded, matched or not. An order that already holds
    // the token goes before a waiting one, and matchedOrderId stays undefined when neither exists.
    store.purchaseReports.push({
      userId: caller.claims!.sub,
      purchaseId,
      platform,
      receivedAt: now(),
      matchedOrderId: order?.id ?? waiting?.id,
    });
    // The answer is the same whether or not an order was found, so the client cannot tell the two
    // apart from it.
    return ok(null, 'Success');
  });

  // The stand-in for Xendit's hosted payment page, opened by the app's web view.
  const page = (reply: FastifyReply, invoice: StoredInvoice, justPaid = false) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(invoicePage(invoice, justPaid));

  app.get<{ Params: { id: string } }>('/__dev/invoice/:id', async (request, reply) => {
    // The page is found by invoice id alone, without an owner check, and a miss is answered in
    // plain text since this is a page and not an API envelope.
    const invoice = store.invoices.find((item) => item.id === request.params.id);
    if (!invoice) return reply.code(404).type('text/plain').send('Invoice not found');
    refreshInvoice(store, invoice);
    return page(reply, invoice);
  });

  app.post<{ Params: { id: string } }>('/__dev/invoice/:id/pay', async (request, reply) => {
    const invoice = store.invoices.find((item) => item.id === request.params.id);
    if (!invoice) return reply.code(404).type('text/plain').send('Invoice not found');
    // Refreshing first makes the test below work on the current status rather than on the one last
    // stored.
    refreshInvoice(store, invoice);
    // Only a pending invoice can be paid. A second press finds it PAID, skips completeOrder and
    // shows the page without the notice.
    if (invoice.status === 'PENDING') {
      invoice.status = 'PAID';
      const order = store.orders.find((item) => item.id === invoice.orderId);
      if (order) completeOrder(store, order);
      return page(reply, invoice, true);
    }
    return page(reply, invoice);
  });
}
