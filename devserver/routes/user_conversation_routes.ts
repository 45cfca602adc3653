// The fan's conversations: message pages and picture lists leave enciphered, as on the real server.
import type { FastifyInstance } from 'fastify';

import { encipherJson } from '../cipher';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import { guard } from '../security';
import type { DevStore, StoredMessage } from '../store';

/**
 * Serves the messages of the idols a user has a conversation with, along with birthday greetings
 * and reactions. A conversation holds no messages itself: it links a user to an idol, and the
 * approved messages of that idol are read for it. Its lastReadAt ties two routes together, since
 * opening the first message page moves it and the conversation list counts unread messages from
 * it. The greetings work alike with a read flag, which the inbox sets and the birthday check
 * counts.
 */
const iso = (date: Date) => date.toISOString();

/**
 * Builds the outgoing form of a message. Reactions are stored one per user and are summed here per
 * emoji, so two LIKE entries and one of another kind become two rows with counts 2 and 1. An idol
 * that is not found gives null names.
 */
export function userMessageView(store: DevStore, message: StoredMessage) {
  const idol = store.idol(message.idolId);
  const counts = new Map<string, number>();
  for (const reaction of store.reactions.filter((item) => item.messageId === message.id)) {
    // A reaction whose kind is no longer in the list is counted as LIKE instead of being lost.
    const emoji = store.reactionKinds.find((kind) => kind.id === reaction.reactionId)?.emoji ?? 'LIKE';
    counts.set(emoji, (counts.get(emoji) ?? 0) + 1);
  }
  return {
    message_id: message.id,
    message: message.text,
    created_at: iso(message.createdAt),
    updated_at: iso(message.updatedAt),
    idol_id: message.idolId,
    idol_name: idol?.name ?? null,
    idol_nickname: idol?.nickname ?? null,
    approved: message.approved === true,
    reactions: [...counts].map(([emoji, count]) => ({ emoji, reaction_count: count, message_id: message.id })),
    attachments: message.attachments.map((file) => ({
      attachment_id: file.id,
      file_path: file.path,
      file_type: file.type,
      file_size: file.size,
      checksum: file.checksum,
      created_at: iso(file.createdAt),
      message_id: message.id,
    })),
  };
}

/**
 * Separates a missing value, which takes the fallback, from a bad one, which gives null so that
 * the route can answer 400. "3" gives 3, while "0", "2.5", "abc" and an empty text give null.
 */
function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : null;
}

export function registerUserConversationRoutes(app: FastifyInstance, store: DevStore): void {
  // Matching the user together with the id makes another user's conversation look the same as one
  // that does not exist: both end in a 404.
  const ownConversation = (userId: string, id: string) =>
    store.conversations.find((item) => item.id === id && item.userId === userId);

  app.get<{ Params: { id: string }; Querystring: { page?: string; pageSize?: string } }>(
    '/api/user/me/v2/conversation/:id',
    async (request, reply) => {
      // The signed guard remembers the nonce of /api/ calls, so each page needs freshly signed
      // headers, even when the same page is fetched again.
      const caller = guard(request, reply, 'signedBearer');
      if (!caller) return reply;
      const conversation = ownConversation(caller.claims!.sub, request.params.id);
      if (!conversation) return fail(reply, 404, 'Conversation not found');
      const page = positiveInt(request.query.page, 1);
      const pageSize = positiveInt(request.query.pageSize, 25);
      if (page === null || pageSize === null || pageSize > 100) return fail(reply, 400, 'Invalid page');
      const messages = store.approvedMessages(conversation.idolId);
      // Pages count from 1: page 2 with a size of 25 takes the entries at index 25 to 49. A page
      // past the end is an empty list, not an error.
      const slice = messages.slice((page - 1) * pageSize, page * pageSize);
      // Only the first page marks the conversation as read; loading older pages leaves lastReadAt
      // alone.
      if (page === 1) conversation.lastReadAt = now();
      return ok([encipherJson(slice.map((message) => userMessageView(store, message)))], 'Success', {
        page,
        pageSize,
        orderBy: 'updated_at',
        orderDirection: 'desc',
      });
    },
  );

  app.get('/api/user/me/conversationList', async (request, reply) => {
    const caller = guard(request, reply, 'signedBearer');
    if (!caller) return reply;
    // The rows are sorted by their ISO texts, newest first. This works because these UTC texts
    // have the same layout, so text order is time order.
    const rows = store.conversations
      .filter((item) => item.userId === caller.claims!.sub)
      .map((conversation) => {
        // Every conversation must point to an existing idol, because the row reads its fields
        // without a null check.
        const idol = store.idol(conversation.idolId)!;
        const messages = store.approvedMessages(conversation.idolId);
        // This relies on approvedMessages giving the newest message first. Without messages,
        // latest is undefined: the preview is then empty and lastReadAt serves as the time.
        const latest = messages[0];
        // The comparison uses updatedAt, so a message changed after the last read counts as unread
        // again. One updated at exactly lastReadAt counts as read.
        const unread = messages.filter((message) => message.updatedAt > conversation.lastReadAt).length;
        return {
          conversation_id: conversation.id,
          user_id: conversation.userId,
          idol_id: idol.id,
          idol_name: idol.name,
          idol_image: idol.photo,
          last_message: latest ? latest.text || (latest.attachments.length ? '📎 Attachment' : '') : '',
          last_message_time: iso(latest?.updatedAt ?? conversation.lastReadAt),
          unread_count: String(unread),
        };
      })
      .sort((a, b) => b.last_message_time.localeCompare(a.last_message_time));
    return ok(rows);
  });

  app.get<{ Params: { id: string } }>('/api/user/me/v2/conversation/:id/images', async (request, reply) => {
    const caller = guard(request, reply, 'signedBearer');
    if (!caller) return reply;
    const conversation = ownConversation(caller.claims!.sub, request.params.id);
    if (!conversation) return fail(reply, 404, 'Conversation not found');
    // Attachments of all approved messages become one flat list in message order; those whose type
    // does not start with image/ are left out.
    const pictures = store
      .approvedMessages(conversation.idolId)
      .flatMap((message) => message.attachments.filter((file) => file.type.startsWith('image/')))
      .map((file) => ({ filePath: file.path, createdAt: iso(file.createdAt) }));
    return ok([encipherJson(pictures)]);
  });

  app.get('/api/user/me/birthdayCheck', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const unread = store.birthdayGreetings.filter((item) => item.userId === caller.claims!.sub && !item.read).length;
    return ok({ unread_birthday_count: String(unread), is_birthday_message_read: unread === 0 });
  });

  app.get('/api/user/me/birthdayInbox', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    // The filter makes a new array, so sorting it does not reorder the greetings in the store.
    const greetings = store.birthdayGreetings
      .filter((item) => item.userId === caller.claims!.sub)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    // The array is new but its entries are the stored greetings, so the flag reaches the store and
    // the next birthday check counts 0.
    for (const greeting of greetings) greeting.read = true;
    return ok(
      greetings.map((greeting) => {
        const idol = store.idol(greeting.idolId)!;
        return {
          message: greeting.message,
          idol_name: idol.name,
          idol_nickname: idol.nickname,
          profile_image: idol.photo,
          created_at: iso(greeting.createdAt),
        };
      }),
    );
  });

  app.get('/api/reaction', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    return ok(store.reactionKinds);
  });

  app.post<{ Params: { messageId: string }; Body: Record<string, string> | undefined }>(
    '/api/user/me/reactMessage/:messageId',
    async (request, reply) => {
      const caller = guard(request, reply, 'bearer');
      if (!caller) return reply;
      const userId = caller.claims!.sub;
      const message = store.messages.find((item) => item.id === request.params.messageId && item.approved === true);
      // Having a conversation with the message's idol is what permits a reaction. A message that
      // is unknown, unapproved or out of reach gets the same 404.
      const subscribed = message && store.conversations.some((item) => item.userId === userId && item.idolId === message.idolId);
      if (!message || !subscribed) return fail(reply, 404, 'Message not found');
      const reactionId = request.body?.reactionId;
      const kind = store.reactionKinds.find((item) => item.id === reactionId);
      if (!kind) return fail(reply, 400, 'Unknown reaction');
      // Removing the user's earlier reaction before adding the new one keeps one reaction per user
      // and message. Sending the same reaction twice therefore does not raise its count, and a
      // different one replaces the first.
      store.reactions = store.reactions.filter((item) => !(item.messageId === message.id && item.userId === userId));
      store.reactions.push({ messageId: message.id, userId, reactionId: kind.id });
      return ok({ message_id: message.id, reaction_id: kind.id, emoji: kind.emoji }, 'Reaction saved');
    },
  );
}
