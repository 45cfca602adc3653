/*
 * Pushes the preview over a plain page, makes its picture fail, and checks that the error picture
 * appears and that Back uncovers the page below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorExt } from '@core/extensions/navigator_ext';
import { renderAppFrame } from '@test/render_app_frame';

import { ProfilePhotoPreviewPage } from './profile_photo_preview_page';

describe('ProfilePhotoPreviewPage', () => {
  it('shows the error picture for a photo that fails, and its back arrow still closes it', async () => {
    await renderAppFrame(<Text>Member profile</Text>);
    act(() => void navigatorExt.push(<ProfilePhotoPreviewPage source={{ kind: 'network', url: 'http://127.0.0.1:9/missing.png' }} />));

    // The error event is fired by hand, so the case does not wait for a real request to fail.
    fireEvent(await screen.findByLabelText('Profile photo'), 'error');
    expect(screen.getByLabelText('The photo could not be loaded')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Member profile')).toBeTruthy();
    expect(screen.queryByLabelText('The photo could not be loaded')).toBeNull();
  });
});
