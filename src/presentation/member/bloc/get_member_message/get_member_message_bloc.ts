// The member's own messages: fetched all at once, deciphered and kept, the newest sent message put
// at the front as soon as the server confirms it, so it shows without a new fetch.
//
// A message confirmed while a fetch is on its way is not lost when that fetch lands: the server's
// list replaces the kept one, and every message added meanwhile that the server's list does not
// hold yet (by its message id) stays at the front. Only the newest fetch's answer counts.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { MemberMessage } from '@data/models/responses/member_message';
import type { GetMemberMessageResponseModelV2 } from '@data/models/responses/get_member_message_response_model_v2';

import { decodeMemberMessages } from './decode_member_messages';

export type GetMemberMessageDatasource = {
  getMemberMessage(): Promise<Either<string, GetMemberMessageResponseModelV2>>;
};

export type GetMemberMessageEvent =
  { readonly type: 'fetchMessage' } | { readonly type: 'addNewMessage'; readonly newMessage: MemberMessage };

export const GetMemberMessageEvent = {
  fetchMessage: (): GetMemberMessageEvent => ({ type: 'fetchMessage' }),
  addNewMessage: (newMessage: MemberMessage): GetMemberMessageEvent => ({
    type: 'addNewMessage',
    newMessage,
  }),
  text: (event: GetMemberMessageEvent) => unionText('GetMemberMessageEvent', event),
};

export type GetMemberMessageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly memberMessage: readonly MemberMessage[] }
  | { readonly type: 'failed'; readonly message: string };

export const GetMemberMessageState = {
  initial: (): GetMemberMessageState => ({ type: 'initial' }),
  loading: (): GetMemberMessageState => ({ type: 'loading' }),
  success: (memberMessage: readonly MemberMessage[]): GetMemberMessageState => ({
    type: 'success',
    memberMessage: Object.freeze([...memberMessage]),
  }),
  failed: (message: string): GetMemberMessageState => ({ type: 'failed', message }),
  text: (state: GetMemberMessageState) => unionText('GetMemberMessageState', state),
};

function withoutId(list: readonly MemberMessage[], id: string | undefined): readonly MemberMessage[] {
  return id === undefined ? list : list.filter((item) => item.messageId !== id);
}

export class GetMemberMessageBloc extends Bloc<GetMemberMessageEvent, GetMemberMessageState> {
  private kept: readonly MemberMessage[] = [];
  private fetches = 0;
  /** Messages confirmed while the newest fetch waits for its answer, newest first. */
  private addedDuringFetch: MemberMessage[] = [];

  constructor(private readonly datasource: GetMemberMessageDatasource) {
    super(GetMemberMessageState.initial());

    this.on('fetchMessage', async (_event, emit) => {
      const fetch = ++this.fetches;
      this.addedDuringFetch = [];
      emit(GetMemberMessageState.loading());
      let result: Either<string, GetMemberMessageResponseModelV2>;
      try {
        result = await this.datasource.getMemberMessage();
      } catch (error) {
        // A fetch that a newer one replaced says nothing, not even its failure.
        if (fetch !== this.fetches) return;
        throw error;
      }
      if (fetch !== this.fetches) return;
      const decoded = result.isLeft ? result : decodeMemberMessages(result.value.data);
      const added = this.addedDuringFetch;
      this.addedDuringFetch = [];
      if (decoded.isLeft) {
        emit(GetMemberMessageState.failed(decoded.value));
        return;
      }
      const known = new Set(decoded.value.map((item) => item.messageId).filter((id) => id !== undefined));
      const missing = added.filter((item) => item.messageId === undefined || !known.has(item.messageId));
      this.kept = [...missing, ...decoded.value];
      emit(GetMemberMessageState.success(this.kept));
    });

    this.on('addNewMessage', (event, emit) => {
      const message = event.newMessage;
      this.kept = [message, ...withoutId(this.kept, message.messageId)];
      this.addedDuringFetch = [message, ...withoutId(this.addedDuringFetch, message.messageId)];
      emit(GetMemberMessageState.success(this.kept));
    });
  }

  protected override failedState(
    message: string,
    event: GetMemberMessageEvent,
  ): GetMemberMessageState | undefined {
    return event.type === 'fetchMessage' ? GetMemberMessageState.failed(message) : undefined;
  }

  override reset(): void {
    this.kept = [];
    this.addedDuringFetch = [];
    this.fetches += 1;
    super.reset();
  }
}
