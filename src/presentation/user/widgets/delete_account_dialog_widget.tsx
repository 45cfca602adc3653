// The question before the account deletion screens: "Yes" leads on, "No" leaves the profile tab
// as it was.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore, type CloseDialog } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { ConfirmDeleteAccountPage } from '../pages/confirm_delete_account_page';

/**
 * Nothing is deleted here: "Yes" only opens the next page. The close function comes from whoever
 * shows the dialog, and both buttons call it without a value.
 */
export function DeleteAccountDialogWidget({ close }: { close: CloseDialog }) {
  return (
    <View style={styles.column}>
      <Text style={styles.question}>Are you sure you want to delete your account?</Text>
      <SpaceHeight height={18} />
      <View style={styles.row}>
        <Button
          label="Yes"
          backgroundColor={AppColors.errorRed}
          width={100}
          height={40}
          fontSize={14}
          onPressed={() => {
            // The e-mail screen takes the dialog's place: its back arrow returns to the profile tab.
            close();
            // The push is not awaited, so the press handler ends at once and ignores whatever the
            // push returns.
            void navigatorExt.push(<ConfirmDeleteAccountPage />);
          }}
        />
        <Button label="No" backgroundColor={AppColors.inactiveGrey} width={100} height={40} fontSize={14} onPressed={() => close()} />
      </View>
    </View>
  );
}

/**
 * The promise follows the one from showDialog, with its result replaced by undefined. A caller can
 * wait for the dialog to finish but cannot learn from it which button was pressed.
 */
export function showDeleteAccountDialog(): Promise<void> {
  return overlayStore.showDialog((close) => <DeleteAccountDialogWidget close={close} />).then(() => undefined);
}

/**
 * The row stretches itself because the column centres its children. Without that it would shrink
 * to its two buttons, and space-evenly would have no room to share out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { fontFamily: poppins(700), fontSize: 14, color: AppColors.black, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
