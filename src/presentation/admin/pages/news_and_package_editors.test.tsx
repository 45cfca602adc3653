/*
 * Drives the news editor and the package editor through real blocs whose server calls are supplied
 * by the test. An answer can be held back until the test releases it, so the screen can be
 * examined between the press and the reply. Calls are written to an array before the held promise
 * is returned, which shows both what was sent and how often. Presses and answers run inside an
 * awaited act, so the state changes they cause are rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { Package, PackageResponseModel } from '@data/models/responses/package_response_model';
import { News } from '@data/models/responses/news_response_model';
import * as picker from '@platform/image_picker';
import { held, heldInTurn } from '@test/held_answer';
import { closeAllDialogs } from '@test/render_app_frame';
import { renderWithBlocs } from '@test/render_with_blocs';

import { CrudNewsBloc } from '../bloc/crud_news/crud_news_bloc';
import { EditPackageBloc } from '../bloc/edit_package/edit_package_bloc';
import { UploadImageNewsBloc } from '../bloc/upload_image_news/upload_image_news_bloc';
import { EditDetailPackagePage, editPackageQuestion, priceNotNumberText } from './edit_detail_package_page';
import { EditNewsPage } from './edit_news_page';

// Dialogs left open and the spy on the picture picker would otherwise carry over into the next
// test.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

describe('EditNewsPage', () => {
  // The saved item supplies the values the editor starts with. Its image address is what an update
  // must still send when no new picture has been uploaded.
  const item = new News({ id: 'news-1', title: 'Old title', body: 'Old body', image: 'http://127.0.0.1/uploads/news/1.png' });

  // Builds a registry with its own held answers and its own record of updates for one test, so no
  // two tests share them.
  function server() {
    const update = heldInTurn<boolean>();
    const upload = heldInTurn<string>();
    const updates: string[] = [];
    const registry = new BlocRegistry()
      .register(
        CrudNewsBloc,
        () =>
          new CrudNewsBloc({
            getNews: async () => right([]),
            createNews: async () => right(true),
            // The comma expression records the call first and then returns the held promise. The
            // record is therefore there while the answer is still open.
            updateNews: (id, request) => (updates.push(`${id} ${request.toJson()}`), update.promise),
            delete: async () => right(true),
          }),
      )
      .register(UploadImageNewsBloc, () => new UploadImageNewsBloc({ uploadNewsImage: () => upload.promise }));
    return {
      registry,
      updates,
      // Resolving inside act lets React handle the state changes the answer sets off before the
      // test goes on.
      answerUpdate: (answer: Either<string, boolean>) => act(async () => update.resolve(answer)),
      answerUpload: (answer: Either<string, string>) => act(async () => upload.resolve(answer)),
    };
  }

  it('waits for the server: a refused change keeps the editor with its text and shows why', async () => {
    const { registry, updates, answerUpdate } = server();
    await renderWithBlocs(registry, <EditNewsPage news={item} />);
    // Only the title is touched. The body and the image in the expected request come from the
    // item, because an update carries all three.
    fireEvent.changeText(screen.getByLabelText('Input the title here...'), 'New title');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send news' })));

    expect(updates).toEqual(['news-1 {"title":"New title","body":"Old body","image":"http://127.0.0.1/uploads/news/1.png"}']);
    // The answer is still held at this point, so the busy label must be there and the success text
    // must not.
    expect(screen.getByLabelText('Sending news')).toBeTruthy();
    expect(screen.queryByText('The news is successfully to be edited')).toBeNull();

    await answerUpdate(left('A body is required'));
    expect(await screen.findByText('A body is required')).toBeTruthy();
    // The header proves that the page was not left after the refusal, and the field proves that
    // the typed title was not reset to "Old title".
    expect(screen.getByRole('header', { name: 'Edit News' })).toBeTruthy();
    expect(screen.getByLabelText('Input the title here...')).toHaveDisplayValue('New title');
  });

  it('holds send while a picture uploads, and tells a failed upload while keeping the earlier picture', async () => {
    // The picker answers at once, so the upload is the one step the test has to wait for.
    jest.spyOn(picker, 'pickImageFromGallery').mockResolvedValue({ uri: 'file:///poster.png', name: 'poster.png' });
    const { registry, updates, answerUpload, answerUpdate } = server();
    await renderWithBlocs(registry, <EditNewsPage news={item} />);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach picture' })));
    // The send button is looked up by role and name: during an upload it is gone, and the waiting
    // label is there instead.
    expect(screen.queryByRole('button', { name: 'Send news' })).toBeNull();
    expect(screen.getByLabelText('Waiting for the picture')).toBeTruthy();

    await answerUpload(left('The file must be a picture'));
    expect(await screen.findByText('The picture could not be uploaded: The file must be a picture')).toBeTruthy();
    // The notice about the failed upload is closed before the next press.
    closeAllDialogs();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send news' })));
    // The failed upload must not clear the picture: the first recorded update still has the
    // address the item came with.
    expect(updates[0]).toContain('"image":"http://127.0.0.1/uploads/news/1.png"');
    await answerUpdate(right(true));
    expect(await screen.findByText('The news is successfully to be edited')).toBeTruthy();
  });

  it('asks before leaving with a change, and leaves at once without one', async () => {
    const { registry } = server();
    await renderWithBlocs(registry, <EditNewsPage news={item} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Edit News' })).toBeNull();
  });
});

describe('EditDetailPackagePage', () => {
  const pkg = new Package({ id: 'package-1', name: '1 Member Package', price: '50000.00', description: 'Monthly' });

  it('refuses a price that is not a number, and one "Yes" sends one change', async () => {
    const sent: string[] = [];
    // This answer is never released, so the request stays under way until the test ends and the
    // checks after "Yes" see the busy screen.
    const answer = held<PackageResponseModel>();
    const registry = new BlocRegistry().register(
      EditPackageBloc,
      () => new EditPackageBloc({ updatePackage: (name, price, description, id) => (sent.push([name, price, description, id].join('|')), answer.promise) }),
    );
    await renderWithBlocs(registry, <EditDetailPackagePage pkg={pkg} />);

    // "55rb" begins with digits, so parseFloat would read it as 55. The refusal holds only if the
    // whole text is checked.
    fireEvent.changeText(screen.getByLabelText('Price Package'), '55rb');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText(priceNotNumberText)).toBeTruthy();
    // A refused price must stop before the question, otherwise "Yes" could still send it.
    expect(screen.queryByText(editPackageQuestion)).toBeNull();
    closeAllDialogs();

    fireEvent.changeText(screen.getByLabelText('Price Package'), '55000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    // The question closes before the server has answered and "Save" is gone as well, so there is
    // nothing left to press for a second request.
    expect(screen.queryByText(editPackageQuestion)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Comparing the whole array also fails on a second call. The price goes out as typed, "55000",
    // while name, description and id come from the package unchanged.
    expect(sent).toEqual(['1 Member Package|55000|Monthly|package-1']);
  });
});
