// Store purchases the server may never have heard of go to payment recovery: a purchased or
// restored one as it is, an error or one still awaiting completion under a prefix the server reads.
import { RecoveryPaymentEvent } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';
import type { StorePurchase } from '@platform/store_purchases';

export function recoveryEventsFor(purchases: readonly StorePurchase[]): RecoveryPaymentEvent[] {
  const events: RecoveryPaymentEvent[] = [];
  for (const purchase of purchases) {
    const data = purchase.purchaseToken;
    if (purchase.status === 'purchased' || purchase.status === 'restored') events.push(RecoveryPaymentEvent.recoveryPayment(data, 'android'));
    if (purchase.status === 'error') events.push(RecoveryPaymentEvent.recoveryPayment(`error-${data}`, 'android'));
    if (purchase.pendingCompletePurchase) events.push(RecoveryPaymentEvent.recoveryPayment(`pendingCompletePurchase-${data}`, 'android'));
  }
  return events;
}

/** "value value key: NULL …": the device map's values in order, a missing one as its key and NULL. */
export function deviceInfoString(deviceData: Record<string, unknown>): string {
  return Object.entries(deviceData)
    .map(([key, value]) => (value === null || value === undefined ? `${key}: NULL` : String(value)))
    .join(' ');
}
