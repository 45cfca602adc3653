// The admin changes one package's name, rupiah price and description. The price must be a number
// of rupiah; "Save" asks first, and one "Yes" sends one change.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { EditTextAreaPackage } from '@core/components/edit_text_area_package';
import { EditTextFieldPackage } from '@core/components/edit_text_field_package';
import { SpaceHeight } from '@core/components/space_height';
import { showSuccessNewsDialog } from '@core/components/success_news_dialog';
import { useTextController } from '@core/components/text_controller';
import { showDialogConfirm, showDialogError } from '@core/extensions/alert_dialog_ext';
import { removeAllRoutes, useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import type { Package } from '@data/models/responses/package_response_model';

import { EditPackageBloc, EditPackageEvent } from '../bloc/edit_package/edit_package_bloc';
import { SaveArea } from '../widgets/save_area';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { loadingRequestOutcome, useOwnRequest } from '../widgets/use_own_request';
import { DashboardPage } from './dashboard_page';

/**
 * Exported with the two texts below so that the wording has one source for the page and for other
 * modules that need to match it.
 */
export const editPackageQuestion = 'Are you sure want to edit the package?';
export const packageEditedText = 'The package successfully to be edited.';
export const priceNotNumberText = 'Price must be a number';

/** A rupiah amount in digits, with decimals as the server writes them ("50000.00"); spaces around allowed. */
export const isRupiahPrice = (text: string) => /^\d+(\.\d+)?$/.test(text.trim());

/**
 * The form starts from the package handed in and fetches nothing. Its path is `save`, then the
 * question, then `send`; after success the admin lands on a new dashboard rather than back on the
 * package list.
 */
export function EditDetailPackagePage({ pkg }: { pkg: Package }) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(EditPackageBloc);
  // State without a setter fixes the heading at the first render. A package opened as "Gold" stays
  // "Edit Gold" while the admin types another name.
  const [title] = useState(`Edit ${pkg.name}`);
  const nameController = useTextController(pkg.name);
  // The price is edited as text. A package without a price starts with an empty field, which fails
  // the price check, so it can't be saved until a number is typed.
  const priceController = useTextController(pkg.price ?? '');
  const descriptionController = useTextController(pkg.description ?? '');
  // Runs once the change has succeeded. Closing the notice removes every route and pushes a new
  // `DashboardPage`, whose opening effect fetches the counts, profile and news again.
  const { busy, send } = useOwnRequest(bloc, loadingRequestOutcome, () => {
    void showSuccessNewsDialog(packageEditedText, () => void navigator.pushAndRemoveUntil(<DashboardPage />, removeAllRoutes));
  });

  // Shared by the Save button and by submitting the name or price field, so all of them pass the
  // same check and the same question.
  const save = () => {
    // The check comes before the question, so the admin is never asked to confirm a price that
    // can't be sent. " 50000 " and "50000.00" pass; an empty field, "-5" and "50,000" stop here
    // with the error.
    if (!isRupiahPrice(priceController.text)) {
      void showDialogError(priceNotNumberText);
      return;
    }
    // The callback reads the controllers when "Yes" is tapped, not when the question opens.
    void showDialogConfirm(
      editPackageQuestion,
      () => {
        // The question is closed before the change is sent, so its "Yes" can't be tapped a second
        // time while the request runs.
        overlayStore.closeTopDialog();
        // The price is trimmed again here because the check trims only its own copy: " 50000 "
        // passes above and goes out as "50000". The name and description are sent as typed.
        send(EditPackageEvent.updatePackage(nameController.text, priceController.text.trim(), descriptionController.text, pkg.id ?? ''));
      },
      { isShowIcon: false, noColor: AppColors.errorRed, yesColor: AppColors.accent },
    );
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap on Save while the keyboard is open reaches
  // the button instead of being spent on closing the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <EditTextFieldPackage label="Name Package" controller={nameController} onSubmitted={save} />
          <SpaceHeight height={16} />
          <EditTextFieldPackage label="Price Package" controller={priceController} keyboardType="number-pad" prefixText="IDR" suffixText="/Month" onSubmitted={save} />
          <SpaceHeight height={16} />
          <EditTextAreaPackage controller={descriptionController} />
        </View>
        <SaveArea busy={busy} onPressed={save} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card's shadow is described twice because the platforms differ: Android draws it from
 * `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 25 },
  card: {
    minHeight: 322,
    padding: 20,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: '#E7E7E7',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});

// This screen's address on the web build.
pagePath(EditDetailPackagePage, (props) => ['admin', 'packages', props.pkg.id ?? '']);
