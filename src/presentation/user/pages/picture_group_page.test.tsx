/*
 * Checks that the picture grid shows only its own room's answer and opens the pager at the tapped
 * picture. A real bloc runs on a repository whose promises stay open until the test answers them
 * by conversation id, so the loading state can be observed and the order of answers is chosen
 * freely. Screen and test share one bloc, which lets a test leave another room's result in it
 * before the grid opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import { GetConversationImageResponseModelV2 } from '@data/models/responses/get_conversation_image_response_model_v2';
import {
  GetConversationImageBloc,
  GetConversationImageEvent,
} from '@presentation/user/bloc/get_conversation_image/get_conversation_image_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { encipherJson } from '../../../../devserver/cipher';
import { noPicturesText, PictureGroupPage } from './picture_group_page';

/**
 * The dates differ by a day, so the label in the pager test can belong only to the second picture.
 * Noon UTC keeps 6 March the local date in zones from -12 up to just below +12.
 */
const pictures = [
  { filePath: 'uploads/messages/b.png', createdAt: '2025-03-07T12:00:00.000Z' },
  { filePath: 'uploads/messages/a.png', createdAt: '2025-03-06T12:00:00.000Z' },
];

/**
 * Each fetch stores its resolver under the conversation id, and a later fetch for the same id
 * replaces it. Calling answer before the fetch has started throws, because there is no resolver
 * yet.
 */
function setUp() {
  const pending = new Map<string, (value: Either<string, GetConversationImageResponseModelV2>) => void>();
  const bloc = new GetConversationImageBloc({
    conversationImage: (id) => new Promise((resolve) => pending.set(id, resolve)),
  });
  // The list is enciphered and wrapped as the single entry of data, the form the response model
  // takes it in. Resolving inside act lets the bloc's new state reach the screen before the next
  // expectation.
  const answer = (id: string, list: unknown[]) =>
    act(async () =>
      pending.get(id)!(right(new GetConversationImageResponseModelV2({ data: [encipherJson(list)] }))),
    );
  return { registry: new BlocRegistry().register(GetConversationImageBloc, () => bloc), bloc, answer };
}

describe('PictureGroupPage', () => {
  it('never shows another room’s pictures, and says so for a room without any', async () => {
    const { registry, bloc, answer } = setUp();
    // This finished fetch leaves the shared bloc in a success state for another room, which is
    // exactly what the grid must not pick up on its first render.
    void bloc.add(GetConversationImageEvent.fetchConversationImage('conv-aya'));
    await answer('conv-aya', pictures);
    await renderWithBlocs(
      registry,
      <PictureGroupPage idolName="Rina" idolPhotoUrl="" conversationId="conv-rina" />,
    );

    // The foreign result counts as no answer, so the grid shows its loading state and no tile.
    // Only the reply for 'conv-rina' ends it, here with the empty text.
    expect(screen.queryByLabelText('Picture 1 of 2')).toBeNull();
    expect(screen.getByLabelText('Loading pictures')).toBeTruthy();
    await answer('conv-rina', []);
    expect(screen.getByText(noPicturesText)).toBeTruthy();
  });

  it('opens the pager at the tapped picture with its date', async () => {
    const { registry, answer } = setUp();
    await renderWithBlocs(
      registry,
      <PictureGroupPage idolName="Aya" idolPhotoUrl="" conversationId="conv-aya" />,
    );
    await answer('conv-aya', pictures);

    fireEvent.press(screen.getByLabelText('Picture 2 of 2'));
    expect(await screen.findByTestId('picture-pager')).toBeTruthy();
    expect(screen.getByText('Aya')).toBeTruthy();
    // The label carries 6 March, the date of the second record, which proves that the tapped
    // picture's own time went along and not the first one's.
    expect(screen.getByLabelText(/^Sent 3\/6\/2025 /)).toBeTruthy();
  });
});
