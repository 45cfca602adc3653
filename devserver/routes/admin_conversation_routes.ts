// Moderation: the admin's inbox of every conversation, a conversation's messages page by page
// (enciphered), and approving or rejecting messages one by one or all at once.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { encipherJson } from '../cipher';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import { guard, type Caller } from '../security';
import type { DevStore } from '../store';
import { userMessageView } from './user_conversation_routes';

const iso = (date: Date) => date.toISOString();

/**
 * The role is read from the store on each call, not from the token's claims, so a changed role
 * counts from the next request. On false the 403 has already been sent, so the caller must only
 * return the reply.
 */
export function isAdmin(store: DevStore, caller: Caller, reply: FastifyReply): boolean {
  if (store.account(caller.claims!.sub)?.roles === 'admin') return true;
  fail(reply, 403, 'Only admins can do this');
  return false;
}

/**
 * Null means a bad value and becomes a 400 in the routes; nothing is clamped. With a maximum of
 * 100, "101", "0", "-1", "1.5" and an empty text all give null, while a missing value gives the
 * fallback.
 */
function pageNumber(value: string | undefined, fallback: number, max: number): number | null {
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value)) return null;
  const number = Number(value);
  return number >= 1 && number <= max ? number : null;
}

export function registerAdminConversationRoutes(app: FastifyInstance, store: DevStore): void {
  // Newest change first, matched by member and not by conversation id. The filter makes a new
  // array, so sorting leaves the order of store.messages alone.
  const messagesOf = (idolId: string) =>
    store.messages
      .filter((item) => item.idolId === idolId)
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());

  app.get<{ Querystring: { page?: string; pageSize?: string } }>(
    '/api/conversation',
    async (request, reply) => {
      const caller = guard(request, reply, 'signedBearer');
      if (!caller || !isAdmin(store, caller, reply)) return reply;
      const page = pageNumber(request.query.page, 1, 100000);
      const pageSize = pageNumber(request.query.pageSize, 10, 1000);
      if (page === null || pageSize === null) return fail(reply, 400, 'Invalid page');
      // Every conversation is built and sorted before the page is cut, because the sort key comes
      // from its messages. The times are ISO texts in UTC, so comparing them as text orders them
      // by time.
      const rows = store.conversations
        .map((conversation) => {
          const idol = store.idol(conversation.idolId);
          const messages = messagesOf(conversation.idolId);
          // Undefined when the member has no messages: the preview is then empty and lastReadAt
          // stands in for the time, which keeps the row sortable.
          const latest = messages[0];
          return {
            conversation_id: conversation.id,
            user_id: conversation.userId,
            idol_id: conversation.idolId,
            idol_name: idol?.name ?? null,
            idol_image: idol?.photo ?? null,
            last_message: latest ? latest.text || (latest.attachments.length ? '📎 Attachment' : '') : '',
            last_message_time: iso(latest?.updatedAt ?? conversation.lastReadAt),
            // For moderation, "unread" is what still waits for a decision.
            unread_count: String(messages.filter((message) => message.approved === null).length),
          };
        })
        .sort((a, b) => b.last_message_time.localeCompare(a.last_message_time));
      // Page 2 of size 10 takes rows 10 to 19; a page past the end gives an empty list, not an
      // error.
      return ok(rows.slice((page - 1) * pageSize, page * pageSize), 'Success', {
        page,
        pageSize,
        orderBy: 'last_message_time',
        orderDirection: 'desc',
      });
    },
  );

  app.get<{ Params: { id: string }; Querystring: { page?: string; pageSize?: string } }>(
    '/api/messages/conversation/:id',
    async (request, reply) => {
      const caller = guard(request, reply, 'signedBearer');
      if (!caller || !isAdmin(store, caller, reply)) return reply;
      const conversation = store.conversations.find((item) => item.id === request.params.id);
      if (!conversation) return fail(reply, 404, 'Conversation not found');
      const page = pageNumber(request.query.page, 1, 100000);
      const pageSize = pageNumber(request.query.pageSize, 25, 100);
      if (page === null || pageSize === null) return fail(reply, 400, 'Invalid page');
      const slice = messagesOf(conversation.idolId).slice((page - 1) * pageSize, page * pageSize);
      // The moderation view keeps "approved" null for a message that waits for a decision.
      const views = slice.map((message) => ({
        ...userMessageView(store, message),
        approved: message.approved,
      }));
      // The whole page is enciphered as one value, the only item of the array, while the paging
      // details are passed beside it unenciphered.
      return ok([encipherJson(views)], 'Success', {
        page,
        pageSize,
        orderBy: 'updated_at',
        orderDirection: 'desc',
      });
    },
  );

  app.post<{ Body: unknown }>('/api/messages/approveAll', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller || !isAdmin(store, caller, reply)) return reply;
    const body = request.body as { conversationId?: unknown } | undefined;
    if (typeof body?.conversationId !== 'string') return fail(reply, 400, 'conversationId must be a text');
    const conversation = store.conversations.find((item) => item.id === body.conversationId);
    if (!conversation) return fail(reply, 404, 'Conversation not found');
    const at = now();
    let count = 0;
    // Only undecided messages change, so earlier rejections stand and an immediate second call
    // reports 0. The shared time gives the whole batch the same updatedAt.
    for (const message of store.messages) {
      if (message.idolId !== conversation.idolId || message.approved !== null) continue;
      message.approved = true;
      message.updatedAt = at;
      count += 1;
    }
    return ok({ approved: count }, 'Success approve all messages');
  });

  app.patch<{ Params: { id: string }; Body: unknown }>(
    '/api/messages/:id/approveOrReject',
    async (request, reply) => {
      const caller = guard(request, reply, 'bearer');
      if (!caller || !isAdmin(store, caller, reply)) return reply;
      const body = request.body as { isApproved?: unknown } | undefined;
      // Only a real boolean passes: the text "false" is truthy and would otherwise count as an
      // approval.
      if (typeof body?.isApproved !== 'boolean') return fail(reply, 400, 'isApproved must be true or false');
      const message = store.messages.find((item) => item.id === request.params.id);
      if (!message) return fail(reply, 404, 'Message not found');
      // Unlike approveAll, this overwrites an earlier decision, so a rejected message can still be
      // approved. It cannot return a message to null, the waiting state.
      message.approved = body.isApproved;
      // The new time moves the message to the front of messagesOf, so the moderation pages shift
      // after each decision.
      message.updatedAt = now();
      return ok(
        { message_id: message.id, approved: message.approved },
        'success to approve or decline message',
      );
    },
  );
}
