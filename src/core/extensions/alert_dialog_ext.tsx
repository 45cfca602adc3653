// The app's three standard dialogs: error, confirmation and success. Every screen and container
// reaction shows its notices through these, so they look the same everywhere. Each promise settles
// when its dialog has closed, by a button, the barrier or the back key.
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { overlayStore, type CloseDialog } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export const errorPicture = 'assets/images/alert/error.png';
export const successPicture = 'assets/images/alert/success.png';

export type ConfirmOptions = {
  labelYes?: string;
  labelNo?: string;
  yesColor?: string;
  noColor?: string;
  width?: number;
  isShowIcon?: boolean;
  changeButtonPosition?: boolean;
};

export type SuccessOptions = {
  iconPath?: string;
  labelButton?: string;
  /** Runs in place of closing; it decides whether and how the dialog closes. */
  onPressed?: () => void;
  width?: number;
};

function DialogButton({ label, color, width, onPressed }: { label: string; color: string; width: number; onPressed: () => void }) {
  return <Button label={label} onPressed={onPressed} backgroundColor={color} width={width} height={30} borderRadius={35} fontSize={12} />;
}

function DialogBody({ picture, message, children }: { picture: string | null; message: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      {picture !== null ? (
        <>
          <Image source={imageSource(picture)} style={styles.picture} resizeMode="contain" testID="dialog-picture" />
          <SpaceHeight height={12} />
        </>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <SpaceHeight height={18} />
      {children}
    </View>
  );
}

export function showDialogError(message: string): Promise<void> {
  return overlayStore
    .showDialog((close: CloseDialog) => (
      <DialogBody picture={errorPicture} message={message}>
        <DialogButton label="OK" color={AppColors.errorRed} width={70} onPressed={() => close()} />
      </DialogBody>
    ))
    .then(() => undefined);
}

export function showDialogConfirm(message: string, onYes: () => void, options: ConfirmOptions = {}): Promise<void> {
  const {
    labelYes = 'Yes',
    labelNo = 'No',
    yesColor = AppColors.errorRed,
    noColor = AppColors.inactiveGrey,
    width = 70,
    isShowIcon = true,
    changeButtonPosition = false,
  } = options;
  return overlayStore
    .showDialog((close: CloseDialog) => {
      const no = <DialogButton key="no" label={labelNo} color={noColor} width={width} onPressed={() => close()} />;
      // The yes button only runs the action: the caller closes the dialog when its work allows.
      const yes = <DialogButton key="yes" label={labelYes} color={yesColor} width={width} onPressed={onYes} />;
      return (
        <DialogBody picture={isShowIcon ? errorPicture : null} message={message}>
          <View style={styles.row}>{changeButtonPosition ? [yes, no] : [no, yes]}</View>
        </DialogBody>
      );
    })
    .then(() => undefined);
}

export function showDialogSuccess(message: string, options: SuccessOptions = {}): Promise<void> {
  const { iconPath = successPicture, labelButton = 'OK', onPressed, width = 70 } = options;
  return overlayStore
    .showDialog((close: CloseDialog) => (
      <DialogBody picture={iconPath} message={message}>
        <DialogButton label={labelButton} color={AppColors.accent} width={width} onPressed={onPressed ?? (() => close())} />
      </DialogBody>
    ))
    .then(() => undefined);
}

/** The three dialogs as one group, for a screen's hook or a container's reaction. */
export const AlertDialogExt = { showDialogError, showDialogConfirm, showDialogSuccess } as const;

export function useAlertDialogExt(): typeof AlertDialogExt {
  return AlertDialogExt;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { height: 60, width: 60 },
  message: { fontFamily: poppins(600), fontSize: 12, textAlign: 'center', color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
