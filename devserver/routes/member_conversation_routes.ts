// The member studio: the member's own messages (enciphered, all at once) and new messages with
// photos and voice recordings, which wait for moderation before fans see them.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { encipherJson } from '../cipher';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import { extensionFor, fileParts, readParts, textField, withMultipart } from '../multipart';
import { guard, type Caller } from '../security';
import type { DevStore, StoredAttachment, StoredMessage } from '../store';
import { textLimits, textTooLong } from '../text_limits';
import { userMessageView } from './user_conversation_routes';

/**
 * The limit is inclusive: ten files pass and an eleventh is answered with 400.
 */
const maxAttachments = 10;

/** The member view: no member name or nickname; "approved" stays null while moderation waits. */
export function memberMessageView(store: DevStore, message: StoredMessage) {
  // Destructuring takes the two name fields out and the rest object keeps what remains, so a field
  // added to userMessageView later appears here too unless it is also taken out.
  const { idol_name: _name, idol_nickname: _nickname, ...view } = userMessageView(store, message);
  return { ...view, approved: message.approved };
}

/** The member account's own member id, or null (answered) when the caller is not a member. */
export function callerIdolId(
  store: DevStore,
  caller: Caller,
  reply: Parameters<typeof fail>[0],
): string | null {
  // The claims must be present, so the caller has to come from a guard mode that fills them in.
  // The last test also refuses an account whose idolId points to no stored member.
  const account = store.account(caller.claims!.sub);
  if (!account || account.roles !== 'member' || !account.idolId || !store.idol(account.idolId)) {
    fail(reply, 403, 'Only members can do this');
    return null;
  }
  return account.idolId;
}

export function registerMemberConversationRoutes(app: FastifyInstance, store: DevStore): void {
  app.get('/api/idol/getIdolMessage', async (request, reply) => {
    const caller = guard(request, reply, 'signedBearer');
    if (!caller) return reply;
    const idolId = callerIdolId(store, caller, reply);
    if (!idolId) return reply;
    // filter returns a new array, so the sort, latest update first, leaves the order of
    // store.messages alone.
    const messages = store.messages
      .filter((item) => item.idolId === idolId)
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
    // The whole list is enciphered as one JSON value and wrapped in a one-element array; an empty
    // list takes the same path.
    return ok([encipherJson(messages.map((message) => memberMessageView(store, message)))]);
  });

  withMultipart(app, (scope) => {
    scope.post('/api/idol/createMessage', async (request, reply) => {
      const caller = guard(request, reply, 'bearer');
      if (!caller) return reply;
      const idolId = callerIdolId(store, caller, reply);
      if (!idolId) return reply;
      // The parts are read after the identity checks, so a refused caller is answered before this
      // handler reads the upload.
      const parts = await readParts(request, store);
      const text = textField(parts, 'messages');
      const files = fileParts(parts, 'attachments');
      // A missing field is refused here, while an empty text goes on: it is allowed when at least
      // one file comes with it.
      if (text === undefined) return fail(reply, 400, 'The field "messages" is required');
      const tooLong = textTooLong([['A message', text, textLimits.message]]);
      if (tooLong) return fail(reply, 400, tooLong);
      if (text.trim() === '' && files.length === 0)
        return fail(reply, 400, 'A message needs a text or an attachment');
      if (files.length > maxAttachments)
        return fail(reply, 400, `At most ${maxAttachments} attachments per message`);
      // All files are checked before the first media upload below, so a bad third attachment does
      // not leave the first two stored.
      for (const file of files) {
        const type = file.contentType ?? '';
        // The prefix alone is not enough: a type without a known extension is refused too, because
        // the extension becomes part of the stored path.
        if (!(type.startsWith('image/') || type.startsWith('audio/')) || !extensionFor(type)) {
          return fail(reply, 415, 'Attachments must be photos or voice recordings');
        }
        if (file.bytes!.length === 0) return fail(reply, 400, 'An attachment is empty');
      }

      // One timestamp serves the message and its attachments, so createdAt and updatedAt start out
      // equal.
      const at = now();
      const id = store.nextId(`${idolId}-msg`);
      const attachments: StoredAttachment[] = files.map((file, index) => {
        // Numbering starts at 1: two files of message M are stored as M-1 and M-2, each with its
        // extension. The signed flag makes the media route demand its guard before sending the
        // bytes.
        const path = `uploads/messages/${id}-${index + 1}.${extensionFor(file.contentType)}`;
        store.media.upload(path, { contentType: file.contentType!, bytes: file.bytes!, signed: true });
        return {
          id: store.nextId('att'),
          path,
          type: file.contentType!,
          size: file.bytes!.length,
          checksum: createHash('md5').update(file.bytes!).digest('hex'),
          createdAt: at,
        };
      });
      const message: StoredMessage = {
        id,
        idolId,
        text,
        createdAt: at,
        updatedAt: at,
        approved: null,
        attachments,
      };
      store.messages.push(message);
      return ok(memberMessageView(store, message), 'Message created, waiting for approval');
    });
  });
}
