/*
 * Checks that the birthday bloc keeps its inbox and its unread check apart, with small inline
 * datasources giving the answers. Fetches and checks are added to the same bloc and the two halves
 * of its state are read separately. One test holds the answers back to settle them in reverse
 * order, and a table runs hasUnreadGreetings over check states directly, without a bloc.
 */
import { left, right, type Either } from '@core/either';
import { BirthdayMessageCheckResponseModel, Data } from '@data/models/responses/birthday_message_check_response_model';
import { BirthdayMessage, GetBirthdayMessageResponseModel } from '@data/models/responses/get_birthday_message_response_model';

import { GetBirthdayMessageBloc, GetBirthdayMessageEvent, hasUnreadGreetings, type BirthdayCheckState } from './get_birthday_message_bloc';

const greetings = [new BirthdayMessage({ message: 'Happy birthday!', idolNickname: 'Aya' })];
/**
 * Passing undefined gives a response with no data at all, which differs from data whose fields are
 * missing.
 */
const check = (fields: ConstructorParameters<typeof Data>[0] | undefined) =>
  new BirthdayMessageCheckResponseModel({ data: fields === undefined ? undefined : new Data(fields) });

describe('GetBirthdayMessageBloc', () => {
  // The fetch goes first so that there is a list to lose. Request stays 1 because a check takes no
  // number.
  it('a check while the inbox is open leaves the inbox list as it is', async () => {
    const bloc = new GetBirthdayMessageBloc({
      getBirthdayMessage: async () => right(new GetBirthdayMessageResponseModel({ data: greetings })),
      birthdayMessageCheck: async () => right(check({ unreadBirthdayCount: '0', isBirthdayMessageRead: true })),
    });

    await bloc.add(GetBirthdayMessageEvent.fetch());
    await bloc.add(GetBirthdayMessageEvent.messageCheck());

    expect(bloc.state.inbox).toEqual({ type: 'success', birthdayMessage: greetings, request: 1 });
    expect(bloc.state.check.type).toBe('successCheck');
  });

  // The two failures take different routes: the fetch returns a left, while the check rejects and
  // ends in failedState. Neither overwrites the other's half.
  it('a failed fetch and a failed check each carry their own text', async () => {
    const bloc = new GetBirthdayMessageBloc({
      getBirthdayMessage: async () => left('Inbox unavailable'),
      birthdayMessageCheck: () => Promise.reject(new TypeError('Network request failed')),
    });

    await bloc.add(GetBirthdayMessageEvent.fetch());
    await bloc.add(GetBirthdayMessageEvent.messageCheck());

    expect(bloc.state.inbox).toEqual({ type: 'failed', message: 'Inbox unavailable', request: 1 });
    expect(bloc.state.check.type).toBe('failed');
  });

  it('drops an earlier fetch that answers after a later one', async () => {
    // Collects the resolvers in call order, so answers[0] belongs to the first fetch and
    // answers[1] to the second.
    const answers: ((value: Either<string, GetBirthdayMessageResponseModel>) => void)[] = [];
    const bloc = new GetBirthdayMessageBloc({
      getBirthdayMessage: () => new Promise((resolve) => answers.push(resolve)),
      birthdayMessageCheck: async () => left('unused'),
    });

    const first = bloc.add(GetBirthdayMessageEvent.fetch());
    const second = bloc.add(GetBirthdayMessageEvent.fetch());
    // Needs both datasource calls to have been made by now, without any await since the two adds.
    answers[1](right(new GetBirthdayMessageResponseModel({ data: greetings })));
    await second;
    // The late answer is an empty list, so letting it through would visibly replace the greeting.
    // The handler compares its number 1 with the latest, 2, and returns without emitting.
    answers[0](right(new GetBirthdayMessageResponseModel({ data: [] })));
    await first;

    expect(bloc.state.inbox).toEqual({ type: 'success', birthdayMessage: greetings, request: 2 });
  });

  // The count is text and is compared with "0" as text. A missing read flag does not count as
  // unread, because only an exact false does.
  it.each<[string, BirthdayCheckState, boolean]>([
    ['unread with a count', { type: 'successCheck', check: check({ unreadBirthdayCount: '2', isBirthdayMessageRead: false }) }, true],
    ['unread with the count "0"', { type: 'successCheck', check: check({ unreadBirthdayCount: '0', isBirthdayMessageRead: false }) }, false],
    ['read', { type: 'successCheck', check: check({ unreadBirthdayCount: '2', isBirthdayMessageRead: true }) }, false],
    ['without a read flag', { type: 'successCheck', check: check({ unreadBirthdayCount: '2' }) }, false],
    ['without data', { type: 'successCheck', check: check(undefined) }, false],
    ['a failed check', { type: 'failed', message: 'x' }, false],
  ])('the cake button marks %s: %p', (_case, state, marked) => {
    expect(hasUnreadGreetings(state)).toBe(marked);
  });
});
