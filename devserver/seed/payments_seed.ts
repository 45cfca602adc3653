// The payment paths' fans: a Singapore and an Indonesian fan without a subscription; the Indonesian
// one has a paid (long expired), a pending and a cancelled order in her history.
import { seededAccount } from '../accounts';
import type { DevStore } from '../store';
import { demoAccounts } from './demo_accounts';

const day = 24 * 60 * 60 * 1000;

export function seedPayments(store: DevStore, now: Date): void {
  const created = new Date(now.getTime() - 120 * day);
  // Creation, verification and last update share one date, 120 days ago. The nickname is passed
  // here because seedAccounts has already run by the time these accounts are added.
  const fan = (id: string, seed: { email: string; password: string; name: string }, countryCode: string, nickname: string) =>
    store.accounts.push(seededAccount({ id, ...seed, countryCode, createdAt: created, verifiedAt: created, updatedAt: created, nickname }));
  fan('user-meilin', demoAccounts.sgFan, 'SG', 'Mei');
  fan('user-sari', demoAccounts.idFan, 'ID', 'Sari');

  // Defaults describe a successful one-member invoice order of Sari's. The fields are spread last,
  // so they override any default; updatedAt follows createdAt unless given.
  const order = (id: string, fields: Partial<DevStore['orders'][number]> & { createdAt: Date }) =>
    store.orders.push({
      id,
      userId: 'user-sari',
      packageId: 'package-1',
      idolIds: ['idol-rina'],
      paymentMethod: 'xendit',
      subtotal: '50000.00',
      tax: '5500.00',
      total: '55500.00',
      status: 'success',
      updatedAt: fields.createdAt,
      expiresAt: null,
      ...fields,
    });
  // Takes every default except the date. At 70 days old, its paid month is long over.
  order('order-sari-paid', { createdAt: new Date(now.getTime() - 70 * day) });
  order('order-sari-cancelled', {
    createdAt: new Date(now.getTime() - 5 * day),
    packageId: 'package-3',
    idolIds: ['idol-aya', 'idol-rina', 'idol-mika'],
    subtotal: '150000.00',
    tax: '16500.00',
    total: '166500.00',
    status: 'cancelled',
  });
  // Created two hours ago and expiring in 22, which makes a 24-hour window. The order stays open
  // for most of a day after the server starts.
  order('order-sari-pending', {
    createdAt: new Date(now.getTime() - 2 * 60 * 60 * 1000),
    paymentMethod: 'google_pay',
    status: 'pending',
    expiresAt: new Date(now.getTime() + 22 * 60 * 60 * 1000),
  });
}
