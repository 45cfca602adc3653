// A message's decision controls beside its bubble: a check mark once it is approved, else approve
// and reject, each confirmed in a dialog. While a decision on the message is on its way both are
// disabled, so one tap sends one request.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { useBloc } from '@core/bloc/bloc_hooks';
import { ApprovalMark } from '@core/components/approval_mark';
import { SvgIcon } from '@core/components/svg_icon';
import { showDialogConfirm } from '@core/extensions/alert_dialog_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import {
  ApproveDeclineMessageBloc,
  ApproveDeclineMessageEvent,
} from '@presentation/admin/bloc/approve_decline_message/approve_decline_message_bloc';

export const approveQuestion = 'Are you sure want to approve the message?';
export const rejectQuestion = 'Are you sure want to reject the message?';

/** The moderation's confirmation: no icon, red "No", pink "Yes"; "Yes" runs once and closes it. */
export function confirmModeration(message: string, onYes: () => void): Promise<void> {
  let answered = false;
  return showDialogConfirm(
    message,
    () => {
      if (answered) return;
      answered = true;
      onYes();
      overlayStore.closeTopDialog();
    },
    { isShowIcon: false, noColor: AppColors.errorRed, yesColor: AppColors.accent },
  );
}

/** Re-renders the caller whenever a decision starts or ends. */
export function useDecisionsRunning(bloc: ApproveDeclineMessageBloc): number {
  return useSyncExternalStore(bloc.subscribeRunning, bloc.getRunningVersion, bloc.getRunningVersion);
}

type Props = { messageId: string; approved: boolean };

export function DecisionControls({ messageId, approved }: Props) {
  const bloc = useBloc(ApproveDeclineMessageBloc);
  useDecisionsRunning(bloc);
  // A message the server sent without an id cannot be decided on its own.
  if (!messageId) return <View style={styles.row} />;
  if (approved) {
    return (
      <View style={styles.row}>
        <ApprovalMark icon="check" iconSize={26} label="Approved" accessibilityRole="image" testID="approved-mark" />
      </View>
    );
  }
  const deciding = bloc.isDeciding(messageId);
  const decide = (isApprove: boolean) =>
    void confirmModeration(isApprove ? approveQuestion : rejectQuestion, () => {
      void bloc.add(ApproveDeclineMessageEvent.approveOrDecline(isApprove, messageId));
    });
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => decide(true)}
        disabled={deciding}
        accessibilityRole="button"
        accessibilityLabel="Approve message"
        accessibilityState={{ disabled: deciding }}
        style={deciding ? styles.disabled : null}
      >
        <SvgIcon path="assets/icons/ic_accept.svg" size={32} />
      </Pressable>
      <Pressable
        onPress={() => decide(false)}
        disabled={deciding}
        accessibilityRole="button"
        accessibilityLabel="Reject message"
        accessibilityState={{ disabled: deciding }}
        style={[styles.reject, deciding ? styles.disabled : null]}
      >
        <SvgIcon path="assets/icons/ic_decline.svg" size={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  reject: { marginLeft: 10 },
  disabled: { opacity: 0.4 },
});
