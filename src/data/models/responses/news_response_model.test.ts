/*
 * Checks the lenient news list against the strict news check, and the two forms a news request is
 * written in. The list must accept null data and items with few fields, the check must refuse any
 * of three missing keys, and the request must treat an absent picture differently from an empty
 * one.
 */
import { DecodingError } from '../json_readers';
import { NewsRequestModel } from '../requests/news_request_model';
import { newsCheckResponseModelFromJson } from './news_check_response_model';
import { newsResponseModelFromJson } from './news_response_model';

describe('news models', () => {
  it('decodes a list with "data": null, and an item without a creation time', () => {
    expect(newsResponseModelFromJson('{"success":true,"data":null}').data).toEqual([]);
    const [item] = newsResponseModelFromJson(
      '{"data":[{"id":"n-1","title":"T","image":"https://cdn.example.org/a.jpg"}]}',
    ).data;
    expect(item.createdAt).toBeUndefined();
    expect(item.image).toBe('https://cdn.example.org/a.jpg');
    // The item was decoded from three keys, yet all eight are written, in this order.
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'slug',
      'title',
      'body',
      'image',
      'user_id',
      'created_at',
      'updated_at',
    ]);
  });

  // Each row is valid except for the one missing key, at the envelope level or inside "data", so
  // the error has a single cause.
  it.each([
    ['without "data"', '{"success":true,"code":200,"message":"ok"}'],
    ['without "is_news_read"', '{"success":true,"code":200,"message":"ok","data":{"unread_news_count":"1"}}'],
    [
      'without "code"',
      '{"success":true,"message":"ok","data":{"unread_news_count":"1","is_news_read":false}}',
    ],
  ])('fails a news check %s', (_name, text) => {
    expect(() => newsCheckResponseModelFromJson(text)).toThrow(DecodingError);
  });

  it.each([
    [
      'no picture',
      new NewsRequestModel('T', 'B'),
      { title: 'T', body: 'B' },
      'NewsRequestModel(title: T, body: B, imageUrl: null)',
    ],
    [
      'an empty picture address',
      new NewsRequestModel('T', 'B', ''),
      { title: 'T', body: 'B', image: '' },
      'NewsRequestModel(title: T, body: B, imageUrl: )',
    ],
  ])('writes a news request with %s', (_name, request, map, text) => {
    // Without a picture the map has no image key at all, while the printed text still shows
    // imageUrl as null.
    expect(request.toMap()).toEqual(map);
    expect(String(request)).toBe(text);
  });
});
