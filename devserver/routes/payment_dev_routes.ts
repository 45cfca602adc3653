// Development only, never under /api: the stand-in store the web build buys from, and the payment
// switches for browser tests.
import type { FastifyInstance } from 'fastify';

import { completeOrder } from '../commerce';
import { now } from '../clock';
import {
  newStandInPurchase,
  paymentDev,
  standInProductIds,
  standInPurchaseView,
  type StandInOutcome,
} from '../payment_dev';
import type { DevStore, InvoiceStatus } from '../store';

/**
 * Simulates a store and a payment provider so that each outcome can be chosen by a request. The
 * store routes share the state object that paymentDev returns for this DevStore: the control route
 * writes its switches, and the product and purchase routes obey them. A purchase runs from
 * purchase to finish, matched by its token, and until then the unfinished route offers it as
 * restored. The invoice route leaves that state alone and works on the invoices and orders of the
 * DevStore itself.
 */
type Body = Record<string, unknown> | undefined;
const outcomes: readonly StandInOutcome[] = ['purchased', 'pending', 'error', 'canceled'];
const invoiceStatuses: readonly InvoiceStatus[] = ['PENDING', 'PAID', 'SETTLED', 'EXPIRED'];

export function registerPaymentDevRoutes(app: FastifyInstance, store: DevStore): void {
  const dev = () => paymentDev(store);

  app.get('/__dev/store/status', async () => ({ available: dev().available }));

  app.get<{ Querystring: { ids?: string } }>('/__dev/store/products', async (request, reply) => {
    if (!dev().available) return reply.code(503).send({ error: 'The store is not available.' });
    // Splitting an empty text gives one empty entry, so the filter turns a missing ids into an
    // empty list and the answer holds no products. For "a,,b" it leaves a and b.
    const asked = (request.query.ids ?? '').split(',').filter((id) => id !== '');
    // The answer follows the order of standInProductIds, not that of the request, and ids that are
    // unknown or switched to missing are left out without an error.
    const products = standInProductIds
      .filter((id) => asked.includes(id) && !dev().missingProducts.has(id))
      .map((id) => ({ id, title: id, displayPrice: 'stand-in' }));
    return { products };
  });

  app.post<{ Body: Body }>('/__dev/store/purchase', async (request, reply) => {
    const productId = request.body?.productId;
    // A product can be switched to missing after it was listed, so the check is made again here.
    // It comes before the outcome is read, so a refused request does not use up a prepared
    // outcome.
    if (typeof productId !== 'string' || !standInProductIds.includes(productId) || dev().missingProducts.has(productId))
      return reply.code(400).send({ error: 'Item unavailable' });
    // The outcome is read before it is reset, so a switch lasts for one purchase. With nextOutcome
    // set to pending, the first purchase is pending and the second is purchased.
    const outcome = dev().nextOutcome;
    dev().nextOutcome = 'purchased';
    // A declined or canceled purchase is still a normal 200 answer with an empty token, and it
    // returns before newStandInPurchase is called.
    if (outcome === 'error') return { purchases: [{ status: 'error', productId, purchaseId: '', purchaseToken: '', pendingCompletePurchase: false, errorMessage: 'The card was declined.' }] };
    if (outcome === 'canceled') return { purchases: [{ status: 'canceled', productId, purchaseId: '', purchaseToken: '', pendingCompletePurchase: false }] };
    const purchase = newStandInPurchase(store, productId);
    return { purchases: [standInPurchaseView(purchase, outcome)] };
  });

  app.post<{ Body: Body }>('/__dev/store/finish', async (request, reply) => {
    const purchase = dev().purchases.find((item) => item.purchaseToken === request.body?.purchaseToken);
    if (!purchase) return reply.code(404).send({ error: 'Unknown purchase' });
    purchase.finished = true;
    // Only the boolean true counts as consumable; a missing field or the text "true" gives false.
    purchase.consumed = request.body?.consumable === true;
    return { finished: true };
  });

  app.get('/__dev/store/unfinished', async () => ({
    purchases: dev().purchases.filter((item) => !item.finished).map((item) => standInPurchaseView(item, 'restored')),
  }));

  // The switches: { available, missingProducts: [...], nextOutcome, refuseTokens: "text" | null }.
  app.post<{ Body: Body }>('/__dev/store/control', async (request) => {
    const body = request.body ?? {};
    if (typeof body.available === 'boolean') dev().available = body.available;
    // The list replaces the earlier set instead of adding to it, so an empty list makes the whole
    // range available again. Entries that are not text are dropped.
    if (Array.isArray(body.missingProducts)) dev().missingProducts = new Set(body.missingProducts.filter((id): id is string => typeof id === 'string'));
    if (outcomes.includes(body.nextOutcome as StandInOutcome)) dev().nextOutcome = body.nextOutcome as StandInOutcome;
    // Here null is a value of its own that is stored, while a field left out keeps the current
    // setting.
    if (body.refuseTokens === null || typeof body.refuseTokens === 'string') dev().refuseTokens = body.refuseTokens;
    return { ok: true };
  });

  // Moves an invoice, as the payment provider would: PAID completes its order, EXPIRED ends it.
  app.post<{ Params: { id: string }; Body: Body }>('/__dev/invoice/:id/status', async (request, reply) => {
    const invoice = store.invoices.find((item) => item.id === request.params.id);
    if (!invoice) return reply.code(404).send({ error: 'Invoice not found' });
    const status = request.body?.status;
    if (!invoiceStatuses.includes(status as InvoiceStatus)) return reply.code(400).send({ error: 'Unknown status' });
    invoice.status = status as InvoiceStatus;
    const order = store.orders.find((item) => item.id === invoice.orderId);
    // Both states complete the order, so moving an invoice to PAID and then to SETTLED calls
    // completeOrder twice for the same order.
    if (order && (status === 'PAID' || status === 'SETTLED')) completeOrder(store, order);
    // Only a pending order expires; one in another state keeps it, although its invoice is already
    // marked EXPIRED.
    if (order && status === 'EXPIRED' && order.status === 'pending') {
      order.status = 'expired';
      order.updatedAt = now();
    }
    return { status: invoice.status };
  });
}
