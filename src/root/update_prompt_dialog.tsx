// The update prompt's dialog: the store's version against the installed one, the release notes,
// and the buttons the rules allow.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { CloseDialog } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { recordError } from '@platform/crash_reporting';
import { appName } from '@platform/package_info';
import { openStoreListing, type StoreListing } from '@platform/store_update';
import { ignoreVersion } from '@platform/update_prompt_rules';

/**
 * With "Quillmate", "1.2.0" and "1.0.0" it gives "A new version of Quillmate is available! Version
 * 1.2.0 is now available-you have 1.0.0." The test compares the whole sentence, hyphen included.
 */
export function updateMessage(name: string, storeVersion: string, installed: string): string {
  return `A new version of ${name} is available! Version ${storeVersion} is now available-you have ${installed}.`;
}

/**
 * `mandatory` comes from the rules' decision, and `close` removes this dialog from the overlay
 * store.
 */
type PromptProps = { listing: StoreListing; installed: string; mandatory: boolean; close: CloseDialog };

export function UpdatePromptDialog({ listing, installed, mandatory, close }: PromptProps) {
  // Closing waits for the save to settle and sits in `finally`, so a failed save is recorded and
  // the user can still leave the prompt.
  const ignore = () => {
    void ignoreVersion(listing.storeVersion)
      .catch((error: unknown) => recordError(error, false))
      .finally(() => close());
  };
  // The store is opened without waiting for it: an optional prompt closes at once, and a failure
  // to open is only recorded.
  const updateNow = () => {
    void openStoreListing().catch((error: unknown) => recordError(error, false));
    // Below the minimum version the app is no longer supported: the prompt stays until it updates.
    if (!mandatory) close();
  };
  // Missing or empty release notes drop the whole block, heading included. When `mandatory` is
  // true, IGNORE and LATER are not drawn, which leaves UPDATE NOW as the only button, and that one
  // does not close the prompt.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Update App?
      </Text>
      <Text style={styles.body}>{updateMessage(appName(), listing.storeVersion, installed)}</Text>
      {listing.releaseNotes ? (
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>Release Notes</Text>
          <Text style={styles.body}>{listing.releaseNotes}</Text>
        </View>
      ) : null}
      <Text style={styles.question}>Would you like to update it now?</Text>
      <View style={styles.actions}>
        {mandatory ? null : (
          <>
            <Button onPress={ignore} textColor={AppColors.accent}>
              IGNORE
            </Button>
            <Button onPress={() => close()} textColor={AppColors.accent}>
              LATER
            </Button>
          </>
        )}
        <Button onPress={updateNow} textColor={AppColors.accent}>
          UPDATE NOW
        </Button>
      </View>
    </View>
  );
}

/**
 * `flexWrap` moves buttons to a further row when the three do not fit side by side.
 */
const styles = StyleSheet.create({
  title: { fontFamily: poppins(600), fontSize: 20, color: AppColors.black, marginBottom: 16 },
  body: { fontFamily: poppins(400), fontSize: 14, color: AppColors.black },
  notes: { marginTop: 12 },
  notesHeading: { fontFamily: poppins(700), fontSize: 14, color: AppColors.black, marginBottom: 4 },
  question: { fontFamily: poppins(400), fontSize: 14, color: AppColors.black, marginTop: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
});
