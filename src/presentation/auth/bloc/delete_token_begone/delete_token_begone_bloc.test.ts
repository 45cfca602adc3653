import { left, right, type Either } from '@core/either';

import { DeleteTokenBegoneBloc, DeleteTokenBegoneEvent, DeleteTokenBegoneState } from './delete_token_begone_bloc';

function setUp(answer: () => Promise<Either<string, string>>) {
  const sent: string[] = [];
  const bloc = new DeleteTokenBegoneBloc({ deleteTokenBegone: (userId) => (sent.push(userId), answer()) });
  const heard: DeleteTokenBegoneState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard, sent };
}

describe('DeleteTokenBegoneBloc', () => {
  it.each([
    ['success', async () => right('Success delete token begone'), DeleteTokenBegoneState.success('Success delete token begone')],
    ['a refusal', async () => left('Failed delete token begone'), DeleteTokenBegoneState.failed('Failed delete token begone')],
  ])('sends the user id alone and ends in %s without a loading state', async (_case, answer, outcome) => {
    const { bloc, heard, sent } = setUp(answer);

    await bloc.add(DeleteTokenBegoneEvent.deleteTokenBegone('u-42', 'Pixel 8'));

    expect(sent).toEqual(['u-42']);
    // Comparing the whole list rules out a loading state before the outcome and a second
    // announcement after it.
    expect(heard).toEqual([outcome]);
  });

  it('writes both texts of the event into its debug text', () => {
    expect(DeleteTokenBegoneEvent.text(DeleteTokenBegoneEvent.deleteTokenBegone('u-42', 'Pixel 8'))).toBe(
      'DeleteTokenBegoneEvent.deleteTokenBegone(userId: u-42, modelDevice: Pixel 8)',
    );
  });
});
