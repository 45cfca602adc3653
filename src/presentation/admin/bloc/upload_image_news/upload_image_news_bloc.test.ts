/*
 * Checks how a stored picture path becomes a full address, and which states an upload passes
 * through when it succeeds, is refused or is overtaken by a clear. The server's answer is passed
 * in as a function, so a test decides both its content and its moment.
 */
import { left, right, type Either } from '@core/either';
import { held } from '@test/held_answer';

import { newsPictureAddress, UploadImageNewsBloc, UploadImageNewsEvent, UploadImageNewsState } from './upload_image_news_bloc';

function setUp(answer: (file: string) => Promise<Either<string, string>>) {
  const bloc = new UploadImageNewsBloc({ uploadNewsImage: answer });
  const states: UploadImageNewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('UploadImageNewsBloc', () => {
  // In the second row the trailing slash has to go first: "/api" is only cut at the very end, so
  // "/api/" would otherwise keep it.
  it.each([
    ['http://10.0.2.2:8080', '/uploads/news/1.png', 'http://10.0.2.2:8080/uploads/news/1.png'],
    ['https://api.quillmate.dev/api/', '/uploads/news/1.png', 'https://api.quillmate.dev/uploads/news/1.png'],
    ['http://10.0.2.2:8080', 'uploads/news/1.png', 'http://10.0.2.2:8080uploads/news/1.png'],
  ])('joins %s and %s as %s', (base, path, address) => {
    expect(newsPictureAddress(path, base)).toBe(address);
  });

  it('an upload ends in the picture address or the refusal', async () => {
    const ok = setUp(async () => right('/uploads/news/1.png'));
    await ok.bloc.add(UploadImageNewsEvent.upload('file:///a.png'));
    expect(ok.states).toEqual([UploadImageNewsState.loading(), UploadImageNewsState.success(newsPictureAddress('/uploads/news/1.png'))]);

    const refused = setUp(async () => left('The file must be a picture'));
    await refused.bloc.add(UploadImageNewsEvent.upload('file:///a.txt'));
    expect(refused.states).toEqual([UploadImageNewsState.loading(), UploadImageNewsState.failed('The file must be a picture')]);
  });

  it('drops the answer to an upload that was still running when the editor cleared it', async () => {
    const answer = held<string>();
    const { bloc, states } = setUp(() => answer.promise);
    // Not awaited, because the upload must still be pending when clear runs. The upload takes
    // ticket 1 and clear raises the count to 2, so the late answer finds 1 against 2 and emits
    // nothing.
    const upload = bloc.add(UploadImageNewsEvent.upload('file:///a.png'));
    await bloc.add(UploadImageNewsEvent.clear());
    answer.resolve(right('/uploads/news/1.png'));
    await upload;
    expect(states).toEqual([UploadImageNewsState.loading(), UploadImageNewsState.initial()]);
    expect(bloc.state).toEqual(UploadImageNewsState.initial());
  });
});
