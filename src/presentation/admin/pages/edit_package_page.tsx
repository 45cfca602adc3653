// The admin's list of the packages on sale, each with the way to edit it.
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { FailedRetry } from '@core/components/failed_retry';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { PackageBloc, PackageEvent } from '@presentation/user/bloc/package/package_bloc';

import { AdminAppBar } from '../widgets/admin_app_bar';
import { EditPackageCardWidget } from '../widgets/edit_package_card_widget';
import { EditDetailPackagePage } from './edit_detail_package_page';

/**
 * The list is drawn purely from the container's state: loading, failed and success each have their
 * own branch, and in any other state only the app bar shows.
 */
export function EditPackagePage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(PackageBloc);
  const state = useBlocState(bloc);
  // Shared by the failure's retry and by pulling the list down.
  const refresh = () => void bloc.add(PackageEvent.getData());

  // Asks for the list each time the page is opened. It doesn't call `refresh`, because that is a
  // new function on every render and would be an unstable dependency.
  useEffect(() => {
    void bloc.add(PackageEvent.getData());
  }, [bloc]);

  // `refreshing` is fixed at false, so the pull gesture's own spinner isn't tied to the request;
  // progress shows through the loading branch instead. The whole package is passed to the edit
  // page, which therefore has no need to fetch it.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Edit List Package" />
      {state.type === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading packages" style={styles.centre} /> : null}
      {state.type === 'failed' ? (
        <FailedRetry look="console" message={state.message} onRetry={refresh} />
      ) : null}
      {state.type === 'success' ? (
        <ScrollView contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[AppColors.accent]} />}>
          {state.packages.map((pkg) => (
            <EditPackageCardWidget key={pkg.id} pkg={pkg} onEdit={() => void navigator.push(<EditDetailPackagePage pkg={pkg} />)} />
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `centre` takes the height left under the app bar, which puts the spinner in the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 20 },
});

// This screen's address on the web build.
pagePath(EditPackagePage, 'admin/packages');
