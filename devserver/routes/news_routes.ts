// News: the lists and the fan's unread check, and the admin's picture upload and editing.
// A news item's "image" leaves the server as a full address, sometimes on another origin.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { fail, ok } from '../envelope';
import { extensionFor, fileParts, readParts, sniffImageType, withMultipart } from '../multipart';
import { guard } from '../security';
import type { DevStore, NewsItem } from '../store';
import { textLimits, textTooLong } from '../text_limits';
import { adminOnly } from './admin_only';

/** Stored picture addresses on this server are kept as a path and made full for each request. */
export const appServerImage = (path: string) => `app:${path}`;
/** A picture on another origin: the same server reached under its other loopback name. */
export const otherOriginImage = (path: string) => `elsewhere:${path}`;

function fullImage(request: FastifyRequest, image: string | null): string | null {
  if (image === null) return null;
  const origin = `${request.protocol}://${request.host}`;
  if (image.startsWith('app:')) return origin + image.slice('app:'.length);
  if (image.startsWith('elsewhere:')) {
    const url = new URL(origin);
    // Just the host name changes; the port stays, so the address still reaches this server while a
    // browser treats it as another origin. Any name other than localhost is turned into localhost.
    url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    return url.origin + image.slice('elsewhere:'.length);
  }
  // A value without a prefix is already a full address, as readNewsBody demands of the admin's
  // input, and passes through unchanged.
  return image;
}

function newsView(request: FastifyRequest, item: NewsItem) {
  return {
    id: item.id,
    slug: item.slug,
    title: item.title,
    body: item.body,
    image: fullImage(request, item.image),
    user_id: item.userId,
    created_at: item.createdAt.toISOString(),
    updated_at: item.updatedAt.toISOString(),
  };
}

/**
 * Builds a slug no other news item uses. "Hello, World!" gives "hello-world", or "hello-world-2"
 * if that is taken. Pass exceptId when editing, so the item's own slug does not count as taken and
 * an unchanged title does not move it to a new suffix.
 */
export function slugOf(store: DevStore, title: string, exceptId?: string): string {
  // A title without Latin letters or digits leaves nothing after the replacements, and the
  // fallback "news" keeps the slug from being empty. The cut at 60 applies to the base, so a
  // numbered slug can be a little longer.
  const base =
    title
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60) || 'news';
  let slug = base;
  // Numbers are tried upwards from 2 until one is free; the list is finite, so the loop ends.
  for (let n = 2; store.news.some((item) => item.slug === slug && item.id !== exceptId); n += 1)
    slug = `${base}-${n}`;
  return slug;
}

type NewsBody = { title: string; body: string; image: string | null };

/**
 * Checks the fields shared by creating and editing. Null means the 400 answer has already been
 * given, so the handler must return the reply and stop.
 */
function readNewsBody(body: unknown, reply: FastifyReply): NewsBody | null {
  // A missing or null body becomes an empty object, which leads to the title error instead of an
  // exception while destructuring.
  const map = (body ?? {}) as Record<string, unknown>;
  const { title, body: text, image } = map;
  if (typeof title !== 'string' || !title.trim()) return (fail(reply, 400, 'A title is required'), null);
  if (typeof text !== 'string' || !text.trim()) return (fail(reply, 400, 'A body is required'), null);
  if (image !== undefined && image !== null && typeof image !== 'string')
    return (fail(reply, 400, 'image must be a text'), null);
  // A scheme and at least one host character are required. The bare path returned by the picture
  // upload does not pass, so the client has to put the server's address in front of it first.
  if (typeof image === 'string' && image !== '' && !/^https?:\/\/[^\s/]+/i.test(image)) {
    return (fail(reply, 400, 'image must be a full http(s) address'), null);
  }
  const tooLong = textTooLong([
    ['The title', title, textLimits.newsTitle],
    ['The body', text, textLimits.newsBody],
    ['The image address', image, textLimits.link],
  ]);
  if (tooLong) return (fail(reply, 400, tooLong), null);
  // Undefined, null and an empty text all end as null, so an edit that leaves out the image
  // removes the stored one. The title is trimmed, but the body keeps its white space.
  return { title: title.trim(), body: text, image: typeof image === 'string' && image !== '' ? image : null };
}

const newestFirst = (a: NewsItem, b: NewsItem) => b.createdAt.getTime() - a.createdAt.getTime();

export function registerNewsRoutes(app: FastifyInstance, store: DevStore): void {
  app.get<{ Querystring: { orderBy?: string; orderDirection?: string; pageSize?: string; page?: string } }>(
    '/api/news',
    async (request, reply) => {
      const caller = guard(request, reply, 'bearer');
      if (!caller) return reply;
      const { orderBy = 'created_at', orderDirection = 'desc' } = request.query;
      // Query values arrive as text. Something like "abc" becomes NaN and fails the integer test
      // below.
      const pageSize = Number(request.query.pageSize ?? '10');
      const page = Number(request.query.page ?? '1');
      if (
        !['created_at', 'updated_at', 'title'].includes(orderBy) ||
        !['asc', 'desc'].includes(orderDirection)
      ) {
        return fail(reply, 400, 'Invalid order');
      }
      if (!Number.isInteger(pageSize) || pageSize < 0 || !Number.isInteger(page) || page < 1)
        return fail(reply, 400, 'Invalid page');
      // A null key selects the title comparison; otherwise the query's snake_case name is mapped
      // to the Date field of the stored item.
      const key = orderBy === 'title' ? null : orderBy === 'created_at' ? 'createdAt' : 'updatedAt';
      // Sorting works on a copy, because sort would otherwise reorder store.news itself.
      const sorted = [...store.news].sort((a, b) =>
        key ? a[key].getTime() - b[key].getTime() : a.title.localeCompare(b.title),
      );
      // Sorting is ascending first and then turned round, so items with equal keys come out in
      // reverse store order.
      if (orderDirection === 'desc') sorted.reverse();
      // A page size of 0 asks for everything.
      const items = pageSize === 0 ? sorted : sorted.slice((page - 1) * pageSize, page * pageSize);
      // Fetching any page of the list marks all news as read up to now, which is what newsCheck
      // compares against. Other roles leave no read time.
      if (store.account(caller.claims!.sub)?.roles === 'user')
        store.newsReadAt.set(caller.claims!.sub, now());
      return ok(items.map((item) => newsView(request, item)));
    },
  );

  app.get('/api/news/latest', async (request, reply) => {
    if (!guard(request, reply, 'bearer')) return reply;
    return ok(
      [...store.news]
        .sort(newestFirst)
        .slice(0, 5)
        .map((item) => newsView(request, item)),
    );
  });

  app.get('/api/user/me/newsCheck', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const account = store.account(caller.claims!.sub);
    // A fan who has not opened the list yet is measured from the creation of the account, so older
    // news does not count as unread. Without an account the epoch is used, which counts everything
    // created after it.
    const since = store.newsReadAt.get(caller.claims!.sub) ?? account?.createdAt ?? new Date(0);
    // Creation time decides, not updatedAt, so editing an item does not make it unread again.
    const unread = store.news.filter((item) => item.createdAt > since).length;
    return ok({ unread_news_count: String(unread), is_news_read: unread === 0 });
  });

  app.post<{ Body: unknown }>('/api/news', async (request, reply) => {
    const caller = adminOnly(store, request, reply);
    if (!caller) return reply;
    const fields = readNewsBody(request.body, reply);
    if (!fields) return reply;
    const at = now();
    // The slug is worked out before the item joins the list, so a new item cannot collide with
    // itself.
    const item: NewsItem = {
      id: store.nextId('news'),
      slug: slugOf(store, fields.title),
      ...fields,
      userId: caller.claims!.sub,
      createdAt: at,
      updatedAt: at,
    };
    store.news.push(item);
    return reply.code(201).send(ok(newsView(request, item), 'News created', undefined, 201));
  });

  app.put<{ Params: { id: string }; Body: unknown }>('/api/news/:id', async (request, reply) => {
    if (!adminOnly(store, request, reply)) return reply;
    const item = store.news.find((news) => news.id === request.params.id);
    if (!item) return fail(reply, 404, 'News not found');
    const fields = readNewsBody(request.body, reply);
    if (!fields) return reply;
    // The item is changed in place and keeps its id, author and createdAt, so an edit does not
    // move it up in the latest list. The slug follows the new title.
    Object.assign(item, fields, { slug: slugOf(store, fields.title, item.id), updatedAt: now() });
    return ok(newsView(request, item), 'News updated');
  });

  app.delete<{ Params: { id: string } }>('/api/news/:id', async (request, reply) => {
    if (!adminOnly(store, request, reply)) return reply;
    // Filtering reports nothing about a match, so the lengths before and after tell a deletion
    // from an unknown id.
    const before = store.news.length;
    store.news = store.news.filter((news) => news.id !== request.params.id);
    if (store.news.length === before) return fail(reply, 404, 'News not found');
    return ok(null, 'News deleted');
  });

  withMultipart(app, (scope) => {
    scope.post('/api/upload/news', async (request, reply) => {
      if (!adminOnly(store, request, reply)) return reply;
      // Just the first part named "file" is used; further ones are ignored.
      const [file] = fileParts(await readParts(request, store), 'file');
      if (!file) return fail(reply, 400, 'A file part "file" is required');
      // The app sends the picture as "application/octet-stream": its bytes say what it is.
      const type = sniffImageType(file.bytes!);
      const extension = extensionFor(type ?? undefined);
      if (!type || !extension) return fail(reply, 415, 'The file must be a picture');
      // The answer carries a leading slash, but media keys have none, hence the slice:
      // "/uploads/news/x.png" is stored as "uploads/news/x.png", the key the media route builds.
      // With signed false the picture is served without a guard.
      const path = `/uploads/news/${store.nextId('news-picture')}.${extension}`;
      store.media.upload(path.slice(1), { contentType: type, bytes: file.bytes!, signed: false });
      return ok({ url: path }, 'Picture uploaded');
    });
  });
}
