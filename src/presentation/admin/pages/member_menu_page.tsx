// The admin's member management: the searchable list of members and the way to add one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextController } from '@core/components/text_controller';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { AdminAppBar } from '../widgets/admin_app_bar';
import { MemberListAdminWidget } from '../widgets/member_list_admin_widget';
import { AddMemberPage } from './add_member_page';

export function MemberMenuPage() {
  const navigator = useNavigatorExt();
  const search = useTextController();
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="List Members" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MemberListAdminWidget controller={search} />
      </ScrollView>
      <Pressable
        onPress={() => void navigator.push(<AddMemberPage />)}
        accessibilityRole="button"
        accessibilityLabel="Add member"
        style={styles.add}
      >
        <MaterialIcons name="add" size={30} color={AppColors.white} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: AppColors.accent,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

// This screen's address on the web build.
pagePath(MemberMenuPage, 'admin/members');
