// A conversation's pictures: fetched enciphered, opened here, in the server's order. Each fetch is
// numbered so the grid shows only the answer to its own fetch; a late answer for an earlier fetch
// (another room) is dropped.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import { left, right, type Either } from '@core/either';
import { decrypt, decryptFailure } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray } from '@data/models/json_readers';
import {
  ConversationImage,
  type GetConversationImageResponseModelV2,
} from '@data/models/responses/get_conversation_image_response_model_v2';
import { recordError } from '@platform/crash_reporting';

export type GetConversationImageDatasource = {
  conversationImage(conversationId: string): Promise<Either<string, GetConversationImageResponseModelV2>>;
};

export type GetConversationImageEvent = { readonly type: 'fetchConversationImage'; readonly conversationId: string };

export const GetConversationImageEvent = {
  fetchConversationImage: (conversationId: string): GetConversationImageEvent => ({ type: 'fetchConversationImage', conversationId }),
  text: (event: GetConversationImageEvent) => unionText('GetConversationImageEvent', event),
};

export type GetConversationImageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading'; readonly conversationId: string; readonly request: number }
  | {
      readonly type: 'success';
      readonly conversationImage: readonly ConversationImage[];
      readonly conversationId: string;
      readonly request: number;
    }
  | { readonly type: 'failed'; readonly message: string; readonly conversationId: string; readonly request: number };

export const GetConversationImageState = {
  text: (state: GetConversationImageState) => unionText('GetConversationImageState', state),
};

export const unreadablePicturesText = 'The pictures could not be opened. Please try again.';

/** "data"[0] is the hex cipher text of a JSON array of pictures; no text at all is no pictures. */
export function decodePictureList(data: readonly string[]): Either<string, ConversationImage[]> {
  if (data.length === 0) return right([]);
  const plain = decrypt(data[0]);
  if (plain === decryptFailure) return left(unreadablePicturesText);
  try {
    return right(decodeArray(parseJsonArray(plain), ConversationImage.fromMap));
  } catch (error) {
    recordError(error, false);
    return left(unreadablePicturesText);
  }
}

export class GetConversationImageBloc extends Bloc<GetConversationImageEvent, GetConversationImageState> {
  private latest = 0;

  constructor(private readonly datasource: GetConversationImageDatasource) {
    super({ type: 'initial' });
    this.on('fetchConversationImage', async ({ conversationId }, emit) => {
      const request = ++this.latest;
      emit({ type: 'loading', conversationId, request });
      const result = await this.datasource.conversationImage(conversationId);
      if (request !== this.latest) return;
      const pictures = result.isLeft ? result : decodePictureList(result.value.data);
      emit(
        pictures.isLeft
          ? { type: 'failed', message: pictures.value, conversationId, request }
          : { type: 'success', conversationImage: Object.freeze(pictures.value), conversationId, request },
      );
    });
  }

  /** The number the next fetch gets; a screen that adds a fetch shows only states that carry it. */
  get nextRequest(): number {
    return this.latest + 1;
  }

  protected override failedState(message: string, event: GetConversationImageEvent): GetConversationImageState | undefined {
    const current = this.state;
    if (current.type !== 'loading' || current.conversationId !== event.conversationId) return undefined;
    return { type: 'failed', message, conversationId: event.conversationId, request: current.request };
  }
}
