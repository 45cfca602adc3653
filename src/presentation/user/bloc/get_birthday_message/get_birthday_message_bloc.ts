// Birthday greetings: the inbox list and the unread check behind the Chats tab's cake button. The
// two are held apart, so a check (sent on return to the foreground while the inbox is open) never
// blanks the inbox, and a fetch never hides the cake button. Each inbox fetch is numbered: the
// inbox shows only the answer to its own fetch, never the last one's list.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { BirthdayMessageCheckResponseModel } from '@data/models/responses/birthday_message_check_response_model';
import type {
  BirthdayMessage,
  GetBirthdayMessageResponseModel,
} from '@data/models/responses/get_birthday_message_response_model';

export type GetBirthdayMessageDatasource = {
  birthdayMessageCheck(): Promise<Either<string, BirthdayMessageCheckResponseModel>>;
  getBirthdayMessage(): Promise<Either<string, GetBirthdayMessageResponseModel>>;
};

export type GetBirthdayMessageEvent = { readonly type: 'fetch' } | { readonly type: 'messageCheck' };

export const GetBirthdayMessageEvent = {
  fetch: (): GetBirthdayMessageEvent => ({ type: 'fetch' }),
  messageCheck: (): GetBirthdayMessageEvent => ({ type: 'messageCheck' }),
  text: (event: GetBirthdayMessageEvent) => unionText('GetBirthdayMessageEvent', event),
};

export type BirthdayInboxState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading'; readonly request: number }
  | { readonly type: 'success'; readonly birthdayMessage: readonly BirthdayMessage[]; readonly request: number }
  | { readonly type: 'failed'; readonly message: string; readonly request: number };

export type BirthdayCheckState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'successCheck'; readonly check: BirthdayMessageCheckResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export type GetBirthdayMessageState = { readonly inbox: BirthdayInboxState; readonly check: BirthdayCheckState };

export const GetBirthdayMessageState = {
  initial: (): GetBirthdayMessageState => ({ inbox: { type: 'initial' }, check: { type: 'initial' } }),
  text: (state: GetBirthdayMessageState) =>
    `GetBirthdayMessageState(inbox: ${unionText('BirthdayInboxState', state.inbox)}, check: ${unionText('BirthdayCheckState', state.check)})`,
};

/** Whether the cake button carries its unread dot: the server says unread and counts more than "0". */
export function hasUnreadGreetings(check: BirthdayCheckState): boolean {
  if (check.type !== 'successCheck') return false;
  const data = check.check.data;
  return data !== undefined && data.isBirthdayMessageRead === false && data.unreadBirthdayCount !== '0';
}

export class GetBirthdayMessageBloc extends Bloc<GetBirthdayMessageEvent, GetBirthdayMessageState> {
  private latestFetch = 0;

  constructor(private readonly datasource: GetBirthdayMessageDatasource) {
    super(GetBirthdayMessageState.initial());

    this.on('messageCheck', async (_event, emit) => {
      emit({ ...this.state, check: { type: 'loading' } });
      const result = await this.datasource.birthdayMessageCheck();
      emit({
        ...this.state,
        check: result.isLeft ? { type: 'failed', message: result.value } : { type: 'successCheck', check: result.value },
      });
    });

    this.on('fetch', async (_event, emit) => {
      const request = ++this.latestFetch;
      emit({ ...this.state, inbox: { type: 'loading', request } });
      const result = await this.datasource.getBirthdayMessage();
      if (request !== this.latestFetch) return;
      emit({
        ...this.state,
        inbox: result.isLeft
          ? { type: 'failed', message: result.value, request }
          : { type: 'success', birthdayMessage: Object.freeze([...result.value.data]), request },
      });
    });
  }

  /** The number the next inbox fetch gets. */
  get nextRequest(): number {
    return this.latestFetch + 1;
  }

  protected override failedState(message: string, event: GetBirthdayMessageEvent): GetBirthdayMessageState {
    if (event.type === 'messageCheck') return { ...this.state, check: { type: 'failed', message } };
    const inbox = this.state.inbox;
    if (inbox.type !== 'loading' || inbox.request !== this.latestFetch) return this.state;
    return { ...this.state, inbox: { type: 'failed', message, request: inbox.request } };
  }
}
