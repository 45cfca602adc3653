import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../store';
import { registerMediaRoutes } from './media_routes';
import { registerUserConversationRoutes } from './user_conversation_routes';

/** Every server area's routes; each area adds its register function here. */
const areas: ((app: FastifyInstance, store: DevStore) => void)[] = [registerMediaRoutes, registerUserConversationRoutes];

export function registerRoutes(app: FastifyInstance, store: DevStore): void {
  for (const register of areas) register(app, store);
}
