/*
 * Runs both photo pickers through the same three cases, with the platform gallery replaced by a
 * mock. Each case sets what the gallery returns, presses the button through pick(), then checks
 * what onPicked received and whether the size dialog opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImageFromGallery } from '@platform/image_picker';
import { closeAllDialogs, renderWithDialogs } from '@test/render_app_frame';

import { IdolImagePicker } from './idol_image_picker';
import { ImagePickerWidget } from './image_picker_widget';

// Jest hoists this call above the imports, so the pickers load the mocked gallery.
jest.mock('@platform/image_picker', () => ({ pickImageFromGallery: jest.fn() }));
const gallery = jest.mocked(pickImageFromGallery);

const pickers = [
  ['ImagePickerWidget', ImagePickerWidget, 'Choose Photo'],
  ['IdolImagePicker', IdolImagePicker, 'Choose member photo'],
] as const;

// A refused photo leaves its dialog open; closing it keeps the text out of the next case's
// queries.
afterEach(() => closeAllDialogs());

describe.each(pickers)('%s', (_name, Picker, label) => {
  async function pick() {
    const onPicked = jest.fn();
    renderWithDialogs(<Picker onPicked={onPicked} />);
    // The async act waits for the promise chain behind the press, so onPicked has run before
    // pick() returns.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    return onPicked;
  }

  it('refuses a photo of exactly 5 MiB and tells the user', async () => {
    // 5 × 1024 × 1024 = 5,242,880 bytes is exactly 5.0 MiB, and the limit is compared with >=, so
    // this is the smallest refused size.
    gallery.mockResolvedValue({ uri: 'file:///big.jpg', name: 'big.jpg', size: 5_242_880 });
    const onPicked = await pick();
    expect(gallery).toHaveBeenCalledWith(50);
    expect(onPicked).toHaveBeenCalledWith(null);
    expect(await screen.findByText('maximum size 5mb')).toBeTruthy();
  });

  it('accepts a photo one byte under 5 MiB', async () => {
    const photo = { uri: 'file:///ok.jpg', name: 'ok.jpg', size: 5_242_879 };
    gallery.mockResolvedValue(photo);
    const onPicked = await pick();
    expect(onPicked).toHaveBeenCalledWith(photo);
    expect(screen.queryByText('maximum size 5mb')).toBeNull();
  });

  it('hands on nothing when the gallery is cancelled', async () => {
    gallery.mockResolvedValue(null);
    const onPicked = await pick();
    expect(onPicked).toHaveBeenCalledWith(null);
    expect(screen.queryByText('maximum size 5mb')).toBeNull();
  });
});
