/*
 * Runs the news datasource against a local app server and checks both sides of each call: the
 * request the server recorded and the Either that comes back. The cases are split by role, a fan
 * who reads and the admin who writes, and each group signs in again before every case. One server
 * and its store serve the whole suite, so news added, changed or deleted by one case is still so
 * in the next; the counts in the fan's cases rely on running before the admin's. Answers the
 * server would not give by itself are supplied through withCannedAnswer.
 */
import { isAppServerUrl, resolveMediaUrl } from '@core/helps/media_url';
import { DecodingError } from '@data/models/json_readers';
import { NewsRequestModel } from '@data/models/requests/news_request_model';
import { withCannedAnswer } from '@test/canned_server';
import { startDevServer, type Harness } from '@test/dev_server_harness';
import { deviceFile, pngBytes } from '@test/upload_files';

import { missingPictureAddressText, NewsRemoteDatasource } from './news_remote_datasource';

// Jest lifts this call above the imports, so the datasource already loads with the Node version of
// the multipart module. The factory fetches it through jest.requireActual because imported names
// are not ready at that point.
jest.mock('@platform/multipart_file', () => jest.requireActual('@test/mocks/multipart_file_node'));

describe('NewsRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  const datasource = new NewsRemoteDatasource();
  // A function rather than a value, so that it looks at the log when called. Call it only after an
  // upload: with an empty log the index is -1 and reading `parts` throws.
  const lastParts = () => server.store.multipartLog[server.store.multipartLog.length - 1].parts;

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  describe('as a fan', () => {
    beforeEach(async () => {
      token = await server.signInAs('user-nadia');
    });

    // The order of the calls is the point here. The check has to come before the list, because
    // reading the list is what takes the count from "2" to "0".
    it('checks the unread news, then reads the list newest first, which marks it read', async () => {
      expect(await datasource.newsCheck()).toEqual({
        isLeft: false,
        value: expect.objectContaining({ unreadNewsCount: '2', isNewsRead: false }),
      });
      expect(server.lastRequest().url).toBe('/api/user/me/newsCheck');

      const result = await datasource.getNews();
      const request = server.lastRequest();
      expect(request.url).toBe('/api/news?orderBy=created_at&orderDirection=desc&pageSize=0&page=1');
      expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
      // Throwing on a failure narrows the type for the lines below and puts the server's error
      // text into the test report.
      if (result.isLeft) throw new Error(result.value);
      expect(result.value).toHaveLength(6);
      const times = result.value.map((item) => item.createdAt!.toIso8601String());
      // The copy matters: sort and reverse work in place, so without the spread the array would be
      // compared with itself and pass in any order. Sorting as text works because ISO 8601 times
      // in one format sort by time.
      expect([...times].sort().reverse()).toEqual(times);

      expect(await datasource.newsCheck()).toEqual({
        isLeft: false,
        value: expect.objectContaining({ unreadNewsCount: '0', isNewsRead: true }),
      });
    });

    it('gives pictures as full addresses, one of them on another origin that must not see our headers', async () => {
      const result = await datasource.getNews();
      if (result.isLeft) throw new Error(result.value);
      const images = result.value.map((item) => item.image);
      // The six items split into one without a picture, four on the app server and one on another
      // origin: 1 + 4 + 1 = 6.
      expect(images.filter((image) => image === undefined)).toHaveLength(1);
      const own = images.filter((image): image is string => image !== undefined && isAppServerUrl(image));
      const foreign = images.filter(
        (image): image is string => image !== undefined && !isAppServerUrl(image),
      );
      expect(own).toHaveLength(4);
      expect(own.every((image) => image.startsWith(`${server.baseUrl}/uploads/news/`))).toBe(true);
      // The path looks just like that of the server's own pictures, so only the origin can tell
      // the two kinds apart.
      expect(foreign).toEqual([expect.stringMatching(/^http:\/\/localhost:\d+\/uploads\/news\/.+\.png$/)]);
      // A full address stays as it is; it is never put after the base address.
      expect(resolveMediaUrl(foreign[0])).toBe(foreign[0]);
    });

    it('takes the latest items as the server lists them', async () => {
      const result = await datasource.getLatesNews();
      expect(server.lastRequest().url).toBe('/api/news/latest');
      // On a failure this compares the error text with the list, so the mismatch shows why the
      // call failed.
      expect(result.isLeft ? result.value : result.value.map((item) => item.id)).toEqual([
        'news-1',
        'news-2',
        'news-3',
        'news-4',
        'news-5',
      ]);
    });

    it('may not write news', async () => {
      expect(await datasource.createNews(new NewsRequestModel('Hi', 'There'))).toEqual({
        isLeft: true,
        value: 'Only admins can do this',
      });
    });

    // The count must be a text, as in the "2" above; the number 3 is refused. A body of the wrong
    // shape rejects the promise instead of giving a left, so callers cannot mistake it for a
    // server refusal.
    it('fails the decoding of a news check whose count is a number', async () => {
      const answer =
        '{"success":true,"code":200,"message":"Success","data":{"unread_news_count":3,"is_news_read":false}}';
      await expect(withCannedAnswer(200, answer, () => datasource.newsCheck())).rejects.toThrow(
        DecodingError,
      );
    });
  });

  describe('as the admin', () => {
    beforeEach(async () => {
      token = await server.signInAs('admin-studio');
    });

    it('uploads a picture as the one part "file" under its base name, with only the bearer header', async () => {
      const result = await datasource.uploadNewsImage(deviceFile('image_picker_1.png', pngBytes()));
      const request = server.lastRequest();
      expect(request).toMatchObject({ method: 'POST', url: '/api/upload/news' });
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      // The upload uses the "bareBearer" set, which brings the token but not the JSON accept
      // header that the list request carries.
      expect(request.headers.accept).not.toBe('application/json');
      expect(request.headers.cookie).toBeUndefined();
      // Comparing with an array of one also proves that no other part or text field was sent.
      expect(lastParts()).toEqual([
        expect.objectContaining({
          field: 'file',
          fileName: 'image_picker_1.png',
          contentType: 'application/octet-stream',
        }),
      ]);
      expect(lastParts()[0].bytes!.equals(pngBytes())).toBe(true);

      if (result.isLeft) throw new Error(result.value);
      // The result is a path without an origin, unlike the full addresses in the news list, so it
      // has to go through resolveMediaUrl before it can be fetched.
      expect(result.value).toMatch(/^\/uploads\/news\/.+\.png$/);
      const picture = await fetch(resolveMediaUrl(result.value));
      expect(picture.status).toBe(200);
      // The part was sent as "application/octet-stream", yet the stored picture is served as a
      // PNG.
      expect(picture.headers.get('content-type')).toBe('image/png');
    });

    // The name ends in ".png" but the content is plain text, so the refusal cannot rest on the
    // file name.
    it('answers an upload that is no picture with the server error text', async () => {
      const result = await datasource.uploadNewsImage(deviceFile('notes.png', Buffer.from('not a picture')));
      expect(result).toEqual({ isLeft: true, value: 'The file must be a picture' });
    });

    // The request itself succeeds in these four cases, but no usable address comes back. A right
    // holding "" would let a news item be created with a broken picture.
    it.each([
      ['"data": null', '{"success":true,"code":200,"message":"Uploaded","data":null}'],
      ['no "data"', '{"success":true,"code":200,"message":"Uploaded"}'],
      ['"data" without "url"', '{"success":true,"code":200,"message":"Uploaded","data":{}}'],
      ['an empty "url"', '{"success":true,"code":200,"message":"Uploaded","data":{"url":""}}'],
    ])('reports an upload answered 200 with %s as a failure, not an empty address', async (_name, answer) => {
      const result = await withCannedAnswer(200, answer, () =>
        datasource.uploadNewsImage(deviceFile('p.png', pngBytes())),
      );
      expect(result).toEqual({ isLeft: true, value: missingPictureAddressText });
    });

    // Without a picture the "image" key is left out of the body altogether, not sent as null; the
    // store then holds null, which is why the check below compares with `imageUrl ?? null`.
    it.each([
      [
        'with a picture',
        new NewsRequestModel('Tour dates', 'Five cities this summer.', 'https://cdn.example.org/tour.jpg'),
        ['title', 'body', 'image'],
      ],
      ['without a picture', new NewsRequestModel('Short note', 'No picture today.'), ['title', 'body']],
    ])('creates news %s with the bearer JSON set, on 201', async (_name, request, keys) => {
      const result = await datasource.createNews(request);
      const sent = server.lastRequest();
      expect(sent).toMatchObject({ method: 'POST', url: '/api/news' });
      expect(sent.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
      expect(Object.keys(JSON.parse(sent.body))).toEqual(keys);
      expect(result).toEqual({ isLeft: false, value: true });
      expect(
        server.store.news.some(
          (item) => item.title === request.title && item.image === (request.imageUrl ?? null),
        ),
      ).toBe(true);
    });

    // The change has to come first, since the same item is then removed. The second deletion finds
    // nothing and returns the server's text as a left.
    it('changes and deletes an item by its id', async () => {
      const change = await datasource.updateNews(
        'news-2',
        new NewsRequestModel('Theatre schedule (updated)', 'Now thirteen shows.'),
      );
      expect(server.lastRequest()).toMatchObject({ method: 'PUT', url: '/api/news/news-2' });
      expect(change).toEqual({ isLeft: false, value: true });
      expect(server.store.news.find((item) => item.id === 'news-2')!.title).toBe(
        'Theatre schedule (updated)',
      );

      const removal = await datasource.delete('news-2');
      expect(server.lastRequest()).toMatchObject({ method: 'DELETE', url: '/api/news/news-2', body: '' });
      expect(server.lastRequest().headers['content-type']).toBe('application/json');
      expect(removal).toEqual({ isLeft: false, value: true });
      expect(await datasource.delete('news-2')).toEqual({ isLeft: true, value: 'News not found' });
    });

    // The calls are wrapped in functions because Jest builds these rows while collecting the
    // tests, before the server has started.
    it.each([
      [
        'an empty title',
        () => datasource.createNews(new NewsRequestModel('', 'Body')),
        'A title is required',
      ],
      [
        'a picture that is no address',
        () => datasource.createNews(new NewsRequestModel('T', 'B', 'javascript:alert(1)')),
        'image must be a full http(s) address',
      ],
      [
        'an id holding "/"',
        () => datasource.updateNews('news-1/x', new NewsRequestModel('T', 'B')),
        'News not found',
      ],
    ])('answers %s with the server error text', async (_name, call, text) => {
      expect(await call()).toEqual({ isLeft: true, value: text });
    });

    // Creation counts only 201 as success, so a 200 becomes a left holding the body's message.
    // Change and deletion accept 200 and do not read the body, so an empty one still gives true.
    it.each([
      [
        'a creation answered 200',
        200,
        '{"message":"News created"}',
        () => datasource.createNews(new NewsRequestModel('T', 'B')),
        { isLeft: true, value: 'News created' },
      ],
      [
        'a change answered 200 with an empty body',
        200,
        '',
        () => datasource.updateNews('news-1', new NewsRequestModel('T', 'B')),
        { isLeft: false, value: true },
      ],
      [
        'a deletion answered 200 with an empty body',
        200,
        '',
        () => datasource.delete('news-1'),
        { isLeft: false, value: true },
      ],
    ])('gives %s the result of its own success status', async (_name, status, body, call, expected) => {
      expect(await withCannedAnswer(status, body, call)).toEqual(expected);
    });
  });
});
