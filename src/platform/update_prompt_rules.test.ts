/*
 * Checks version ordering and the show-or-stay-quiet decision against a fixed clock. The cases
 * write answers through the same functions the app uses, then ask for a decision, so storage and
 * decision are tested together. Storage is emptied before each case, because a leftover ignored
 * version or alert time would silence a later prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearUpdatePromptAnswers,
  compareVersions,
  decideUpdatePrompt,
  ignoreVersion,
  reAlertIntervalMs,
  recordAlertShown,
  updatePromptKeys,
} from './update_prompt_rules';

const now = new Date('2025-03-01T10:00:00Z');

beforeEach(() => AsyncStorage.clear());

describe('update prompt rules', () => {
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.0.0', '1.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.0.0+7', '1.0.0', 0],
    ['1.1.0-beta.2', '1.1.0', -1],
    ['1.1.0-beta.2', '1.0.9', 1],
  ])('compares %s with %s as %i', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });

  // An absent listing counts as nothing to show, just like an equal version.
  it('shows for a newer store version, not for the same or an older one', async () => {
    expect(await decideUpdatePrompt({ storeVersion: '1.1.0' }, '1.0.0', now)).toEqual({ show: true, mandatory: false });
    expect(await decideUpdatePrompt({ storeVersion: '1.0.0' }, '1.0.0', now)).toEqual({ show: false });
    expect(await decideUpdatePrompt(null, '1.0.0', now)).toEqual({ show: false });
  });

  it('stays quiet within a day of the last alert and for an ignored version, until the answers are cleared', async () => {
    // The alert lies 86,399,000 ms back, one second short of the 86,400,000 ms interval, so the
    // prompt is still held.
    await recordAlertShown('1.1.0', new Date(now.getTime() - reAlertIntervalMs + 1000));
    expect(await decideUpdatePrompt({ storeVersion: '1.1.0' }, '1.0.0', now)).toEqual({ show: false });
    await clearUpdatePromptAnswers();
    await ignoreVersion('1.1.0');
    expect(await decideUpdatePrompt({ storeVersion: '1.1.0' }, '1.0.0', now)).toEqual({ show: false });
    // Ignoring matches the exact version text, so ignoring 1.1.0 does not silence 1.2.0.
    expect(await decideUpdatePrompt({ storeVersion: '1.2.0' }, '1.0.0', now)).toEqual({ show: true, mandatory: false });
    await clearUpdatePromptAnswers();
    for (const key of Object.values(updatePromptKeys)) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await decideUpdatePrompt({ storeVersion: '1.1.0' }, '1.0.0', now)).toEqual({ show: true, mandatory: false });
  });

  it('always shows, as mandatory, below the minimum version', async () => {
    // Both reasons for silence are set on purpose: installed 1.0.0 is below 1.5.0, and that check
    // returns before either stored answer is read.
    await ignoreVersion('2.0.0');
    await recordAlertShown('2.0.0', now);
    expect(await decideUpdatePrompt({ storeVersion: '2.0.0', minimumVersion: '1.5.0' }, '1.0.0', now)).toEqual({
      show: true,
      mandatory: true,
    });
  });
});
