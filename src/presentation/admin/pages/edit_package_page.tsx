// The admin's list of the packages on sale, each with the way to edit it.
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { PackageBloc, PackageEvent } from '@presentation/user/bloc/package/package_bloc';

import { AdminAppBar } from '../widgets/admin_app_bar';
import { EditPackageCardWidget } from '../widgets/edit_package_card_widget';
import { EditDetailPackagePage } from './edit_detail_package_page';

export function EditPackagePage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(PackageBloc);
  const state = useBlocState(bloc);
  const refresh = () => void bloc.add(PackageEvent.getData());

  useEffect(() => {
    void bloc.add(PackageEvent.getData());
  }, [bloc]);

  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Edit List Package" />
      {state.type === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading packages" style={styles.centre} /> : null}
      {state.type === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.message}>{state.message}</Text>
          <SpaceHeight height={12} />
          <Button label="Retry" onPressed={refresh} width={97} height={35} fontSize={12} />
        </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: poppins(500), fontSize: 14, color: AppColors.textDark, textAlign: 'center' },
  list: { padding: 20 },
});

// This screen's address on the web build.
pagePath(EditPackagePage, 'admin/packages');
