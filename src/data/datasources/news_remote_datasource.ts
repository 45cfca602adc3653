// The service's news: the lists and the fan's unread check, and the admin's picture upload,
// creation, change and deletion of news items.
import { left, right, type Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';
import { baseName } from '@core/helps/mime_type';
import { segment } from '@core/helps/path_segment';

import type { NewsRequestModel } from '../models/requests/news_request_model';
import { newsCheckResponseModelFromJson, type NewsCheck } from '../models/responses/news_check_response_model';
import { newsResponseModelFromJson, type News } from '../models/responses/news_response_model';
import { uploadImageNewsResponseModelFromJson } from '../models/responses/upload_image_news_response_model';

/** An upload the server accepted without saying where the picture is cannot be used by a news item. */
export const missingPictureAddressText = 'The picture was not saved. Please try again.';

export class NewsRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  async getNews(): Promise<Either<string, News[]>> {
    const result = await this.http.send({
      method: 'GET',
      path: '/api/news',
      query: { orderBy: 'created_at', orderDirection: 'desc', pageSize: 0, page: 1 },
      headers: 'bearer',
      decode: newsResponseModelFromJson,
    });
    return result.isLeft ? result : right([...result.value.data]);
  }

  async getLatesNews(): Promise<Either<string, News[]>> {
    const result = await this.http.send({
      method: 'GET',
      path: '/api/news/latest',
      headers: 'bearer',
      decode: newsResponseModelFromJson,
    });
    return result.isLeft ? result : right([...result.value.data]);
  }

  async newsCheck(): Promise<Either<string, NewsCheck>> {
    const result = await this.http.send({
      method: 'GET',
      path: '/api/user/me/newsCheck',
      headers: 'bearer',
      decode: newsCheckResponseModelFromJson,
    });
    return result.isLeft ? result : right(result.value.data);
  }

  /**
   * Uploads a picture file from the device under its base name as "application/octet-stream"; the
   * result is the stored picture's path, which the caller puts after the base address.
   */
  async uploadNewsImage(file: string): Promise<Either<string, string>> {
    const result = await this.http.send({
      method: 'POST',
      path: '/api/upload/news',
      headers: 'bareBearer',
      body: { kind: 'multipart', fields: {}, files: [{ field: 'file', fileName: baseName(file), uri: file }] },
      decode: uploadImageNewsResponseModelFromJson,
    });
    if (result.isLeft) return result;
    const url = result.value.data?.url;
    return url ? right(url) : left(missingPictureAddressText);
  }

  async createNews(request: NewsRequestModel): Promise<Either<string, boolean>> {
    return this.http.send({
      method: 'POST',
      path: '/api/news',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      success: 201,
      decode: () => true,
    });
  }

  async updateNews(id: string, request: NewsRequestModel): Promise<Either<string, boolean>> {
    return this.http.send({
      method: 'PUT',
      path: `/api/news/${segment(id)}`,
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: () => true,
    });
  }

  async delete(id: string): Promise<Either<string, boolean>> {
    return this.http.send({
      method: 'DELETE',
      path: `/api/news/${segment(id)}`,
      headers: 'bearerJson',
      decode: () => true,
    });
  }
}
