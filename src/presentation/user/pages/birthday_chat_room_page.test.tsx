/*
 * Renders the birthday inbox with a real bloc whose fetches stay pending until the test answers
 * them. That control over timing lets the tests place an old list before the page opens, look at
 * the page while it waits, and then deliver its own answer. They also cover the empty inbox and
 * the single jump to the newest greetings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { BirthdayMessageCheckResponseModel } from '@data/models/responses/birthday_message_check_response_model';
import {
  BirthdayMessage,
  GetBirthdayMessageResponseModel,
} from '@data/models/responses/get_birthday_message_response_model';
import {
  GetBirthdayMessageBloc,
  GetBirthdayMessageEvent,
} from '@presentation/user/bloc/get_birthday_message/get_birthday_message_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { BirthdayChatRoomPage, noBirthdayMessagesText } from './birthday_chat_room_page';

/**
 * Without `iso` the greeting has no `createdAt`, which gives the undated case.
 */
const greeting = (message: string, iso?: string) =>
  new BirthdayMessage({
    message,
    idolNickname: 'Aya',
    createdAt: iso ? DateTimeValue.tryParse(iso)! : undefined,
  });

/**
 * Fetches are numbered by call order: `answer(1)` resolves the second fetch with `lists[1]`. A
 * fetch must have been made before it is answered, or there is no resolver at that index.
 */
function setUp(lists: readonly BirthdayMessage[][]) {
  const answers: ((value: Either<string, GetBirthdayMessageResponseModel>) => void)[] = [];
  const bloc = new GetBirthdayMessageBloc({
    getBirthdayMessage: () => new Promise((resolve) => answers.push(resolve)),
    birthdayMessageCheck: async () => right(new BirthdayMessageCheckResponseModel({})),
  });
  const answer = (index: number) =>
    act(async () => answers[index](right(new GetBirthdayMessageResponseModel({ data: lists[index] }))));
  return { registry: new BlocRegistry().register(GetBirthdayMessageBloc, () => bloc), bloc, answer };
}

describe('BirthdayChatRoomPage', () => {
  it('shows not the last visit’s list but its own answer, and a check while open leaves it', async () => {
    const { registry, bloc, answer } = setUp([
      [greeting('Old greeting', '2025-03-05T10:00:00Z')],
      [greeting('Happy birthday!', '2025-03-06T10:00:00Z'), greeting('No date')],
    ]);
    // Plays the earlier visit: this fetch is made and answered before the page is rendered, so the
    // page opens on a bloc that already holds a list. The page's own fetch is therefore index 1.
    void bloc.add(GetBirthdayMessageEvent.fetch());
    await answer(0);
    await renderWithBlocs(registry, <BirthdayChatRoomPage />);

    expect(screen.queryByText('Old greeting')).toBeNull();
    await answer(1);
    expect(screen.getByText('Happy birthday!')).toBeTruthy();
    expect(screen.getByText('No date')).toBeTruthy();

    // A check goes through the same bloc as the fetch, so this guards against its answer replacing
    // the list or sending the page back to the indicator.
    await act(async () => bloc.add(GetBirthdayMessageEvent.messageCheck()));
    expect(screen.getByText('Happy birthday!')).toBeTruthy();
  });

  it('shows the empty notice for an inbox without greetings', async () => {
    const { registry, answer } = setUp([[]]);
    await renderWithBlocs(registry, <BirthdayChatRoomPage />);
    await answer(0);
    expect(screen.getByText(noBirthdayMessagesText)).toBeTruthy();
  });

  it('moves to the newest greetings once after they arrive, not on every draw', async () => {
    const { registry, answer } = setUp([
      [greeting('First', '2025-03-05T10:00:00Z'), greeting('Second', '2025-03-06T10:00:00Z')],
    ]);
    await renderWithBlocs(registry, <BirthdayChatRoomPage />);
    await answer(0);
    const list = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: jest.Mock };
    // Forgets any scrolling done while rendering, so the count below covers just the two size
    // changes that follow.
    list.scrollToEnd.mockClear();

    fireEvent(screen.getByTestId('birthday-list'), 'contentSizeChange', 390, 900);
    // The content grows from 900 to 1200, as when something is laid out late; this second change
    // must not move the list again.
    fireEvent(screen.getByTestId('birthday-list'), 'contentSizeChange', 390, 1200);

    expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
