import { now } from '../clock';
import { DevStore } from '../store';
import { seedAccounts } from './account_seed';
import { seedCommerce } from './commerce_seed';
import { seedCore } from './seed_core';
import { seedFanContent } from './seed_fan_content';
import { seedMembersAndNews } from './seed_members_news';
import { seedModeration } from './moderation_seed';
import { seedPayments } from './payments_seed';

/** Seeders of each server area, run in this order on a fresh store. */
const seeders: ((store: DevStore, now: Date) => void)[] = [
  seedCore,
  seedAccounts,
  seedMembersAndNews,
  seedCommerce,
  seedFanContent,
  // Payments: the fans of the payment paths and their orders.
  seedPayments,
  // Moderation: messages waiting for a decision.
  seedModeration,
];

export function seededStore(): DevStore {
  const store = new DevStore();
  const at = now();
  for (const seed of seeders) seed(store, at);
  return store;
}
