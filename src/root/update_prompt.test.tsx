/*
 * Runs UpdatePrompt with its real rules, storage keys and dialog layer, replacing only the store
 * calls and the package information. The store check stays pending until a test answers it, so a
 * test can redraw or replace the page while the check is under way. The usual order is render,
 * answer, then look at the dialog text, the overlay store and the saved keys. Storage and the
 * overlay store outlive a single render, so both are cleared around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppOverlayHost } from '@core/navigation/app_overlay_host';
import { overlayStore } from '@core/navigation/overlay_store';
import { appTheme } from '@core/theme/app_theme';
import * as packageInfo from '@platform/package_info';
import * as storeUpdate from '@platform/store_update';
import { updatePromptKeys } from '@platform/update_prompt_rules';
import { closeAllDialogs } from '@test/render_app_frame';

import { UpdatePrompt } from './update_prompt';

type Listing = storeUpdate.StoreListing;

/**
 * Set only when checkStoreListing is called, which happens in UpdatePrompt's mount effect, so a
 * test must render before it answers.
 */
let answerListing: (listing: Listing | null) => void;
let openStore: jest.SpyInstance;

beforeEach(async () => {
  // A leftover lastTimeAlerted would silence the next test's prompt for a day.
  await AsyncStorage.clear();
  jest.spyOn(storeUpdate, 'checkStoreListing').mockImplementation(() => new Promise((resolve) => (answerListing = resolve)));
  openStore = jest.spyOn(storeUpdate, 'openStoreListing').mockResolvedValue();
  jest.spyOn(packageInfo, 'installedVersion').mockReturnValue('1.0.0');
  jest.spyOn(packageInfo, 'appName').mockReturnValue('Quillmate');
});
// The overlay store is shared between tests, and the mandatory prompt is still open when its test
// ends.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

/** The first page, as the dialog layer shows over it. */
function withDialogs(page: ReactElement) {
  return (
    <PaperProvider theme={appTheme}>
      {page}
      <AppOverlayHost />
    </PaperProvider>
  );
}

function renderPrompt() {
  return render(
    withDialogs(
      <UpdatePrompt>
        <Text>first screen</Text>
      </UpdatePrompt>,
    ),
  );
}

/**
 * Resolving inside act lets the state updates that follow the answer be applied before the test
 * looks at the screen.
 */
async function storeAnswers(listing: Listing | null) {
  await act(async () => answerListing(listing));
}

const stored = (key: keyof typeof updatePromptKeys) => AsyncStorage.getItem(updatePromptKeys[key]);

describe('UpdatePrompt', () => {
  it('shows the prompt over the first screen for a newer store version, remembering when and which', async () => {
    renderPrompt();
    await storeAnswers({ storeVersion: '1.2.0', releaseNotes: 'Faster chats.' });

    expect(await screen.findByText('Update App?')).toBeTruthy();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.getByText('A new version of Quillmate is available! Version 1.2.0 is now available-you have 1.0.0.')).toBeTruthy();
    expect(screen.getByText('Release Notes')).toBeTruthy();
    expect(screen.getByText('Faster chats.')).toBeTruthy();
    expect(screen.getByText('Would you like to update it now?')).toBeTruthy();
    expect(await stored('lastVersionAlerted')).toBe('1.2.0');
    expect(await stored('lastTimeAlerted')).not.toBeNull();
  });

  // The installed version is 1.0.0. A null listing ends the check before the rules are asked;
  // 1.0.0 and 0.9.0 reach the rules and are turned down there. None of them may save an alert
  // time, or a later real update would be held back.
  it.each([
    ['no listing (the web build, or the store cannot be asked)', null],
    ['the installed version', { storeVersion: '1.0.0' }],
    ['an older version', { storeVersion: '0.9.0' }],
  ])('shows nothing for %s', async (_case, listing) => {
    renderPrompt();
    await storeAnswers(listing);
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(overlayStore.hasOpenDialog).toBe(false);
    expect(await stored('lastTimeAlerted')).toBeNull();
  });

  it('"IGNORE" saves that version and closes; "LATER" closes and saves nothing', async () => {
    const first = renderPrompt();
    await storeAnswers({ storeVersion: '1.2.0' });
    fireEvent.press(await screen.findByText('LATER'));
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
    expect(await stored('ignoredVersion')).toBeNull();
    first.unmount();

    // The first prompt saved its alert time, so without this clear the second one would fall
    // within the quiet day and never appear.
    await AsyncStorage.clear();
    renderPrompt();
    await storeAnswers({ storeVersion: '1.2.0' });
    fireEvent.press(await screen.findByText('IGNORE'));
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
    expect(await stored('ignoredVersion')).toBe('1.2.0');
    expect(openStore).not.toHaveBeenCalled();
  });

  it('"UPDATE NOW" opens the store listing and closes the prompt', async () => {
    renderPrompt();
    await storeAnswers({ storeVersion: '1.2.0' });
    fireEvent.press(await screen.findByText('UPDATE NOW'));
    expect(openStore).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
  });

  it('below the minimum version offers only "UPDATE NOW", and stays after it, even for an ignored version', async () => {
    // The ignored version equals the store's, which would normally keep the prompt away. The
    // installed 1.0.0 is below the minimum 1.5.0, and that wins.
    await AsyncStorage.setItem(updatePromptKeys.ignoredVersion, '2.0.0');
    renderPrompt();
    await storeAnswers({ storeVersion: '2.0.0', minimumVersion: '1.5.0' });
    fireEvent.press(await screen.findByText('UPDATE NOW'));
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update App?')).toBeTruthy();
    expect(screen.queryByText('IGNORE')).toBeNull();
    expect(screen.queryByText('LATER')).toBeNull();
  });

  it('stays quiet within a day of the last alert', async () => {
    // 60,000 ms is one minute ago, well inside the day.
    await AsyncStorage.setItem(updatePromptKeys.lastTimeAlerted, new Date(Date.now() - 60_000).toISOString());
    renderPrompt();
    await storeAnswers({ storeVersion: '1.2.0' });
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  it('shows nothing once the first page has gone before the store answered (get started tapped)', async () => {
    const view = renderPrompt();
    // A different element in the same place unmounts UpdatePrompt, so isLive() is already false
    // when the answer arrives and the check stops before saving anything.
    view.rerender(withDialogs(<Text>onboarding</Text>));
    await storeAnswers({ storeVersion: '1.2.0' });
    expect(overlayStore.hasOpenDialog).toBe(false);
    expect(await stored('lastTimeAlerted')).toBeNull();
  });

  it('closes an open prompt when the first page goes, and checks once however often the page is drawn', async () => {
    const view = renderPrompt();
    // The same component in the same place stays mounted, so its effect does not run again and the
    // first check remains the only one.
    view.rerender(
      withDialogs(
        <UpdatePrompt>
          <Text>first screen again</Text>
        </UpdatePrompt>,
      ),
    );
    await storeAnswers({ storeVersion: '1.2.0' });
    expect(await screen.findByText('Update App?')).toBeTruthy();
    expect(storeUpdate.checkStoreListing).toHaveBeenCalledTimes(1);
    // The unmount cleanup closes the dialog by the id that runUpdateCheck returned.
    view.rerender(withDialogs(<Text>login</Text>));
    expect(overlayStore.hasOpenDialog).toBe(false);
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});
