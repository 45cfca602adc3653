/*
 * Gathers the register function of each route area into one list and runs them, in list order,
 * against a single Fastify instance and a single store. Server setup needs just the one exported
 * call; requests then reach the handlers those functions attached. Because the same store object
 * is handed to each area, a change made by one area's handler, such as a paid order, is visible to
 * the others without further wiring.
 */
import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../store';
import { registerActiveMemberRoutes } from './active_member_routes';
import { registerAdminConversationRoutes } from './admin_conversation_routes';
import { registerAuthRoutes } from './auth_routes';
import { registerDashboardRoutes } from './dashboard_routes';
import { registerIdolProfileRoutes } from './idol_profile_routes';
import { registerIdolRoutes } from './idol_routes';
import { registerMediaRoutes } from './media_routes';
import { registerMemberConversationRoutes } from './member_conversation_routes';
import { registerNewsRoutes } from './news_routes';
import { registerOrderRoutes } from './order_routes';
import { registerPackageRoutes } from './package_routes';
import { registerPaymentDevRoutes } from './payment_dev_routes';
import { registerPushRoutes } from './push_routes';
import { registerSubscriptionRoutes } from './subscription_routes';
import { registerUserConversationRoutes } from './user_conversation_routes';
import { registerUserProfileRoutes } from './user_profile_routes';

/** Every server area's routes; each area adds its register function here. */
const areas: ((app: FastifyInstance, store: DevStore) => void)[] = [
  registerMediaRoutes,
  registerAuthRoutes,
  registerUserProfileRoutes,
  registerPushRoutes,
  registerIdolProfileRoutes,
  registerDashboardRoutes,
  registerUserConversationRoutes,
  registerMemberConversationRoutes,
  registerAdminConversationRoutes,
  registerActiveMemberRoutes,
  registerIdolRoutes,
  registerNewsRoutes,
  registerPackageRoutes,
  registerOrderRoutes,
  registerSubscriptionRoutes,
  // Payments: the stand-in store and the payment switches (development only).
  registerPaymentDevRoutes,
];

export function registerRoutes(app: FastifyInstance, store: DevStore): void {
  // Nothing is awaited and return values are ignored, so an area has to attach its routes before
  // its function returns.
  for (const register of areas) register(app, store);
}
