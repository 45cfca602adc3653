// The admin's member management: the searchable list of members and the way to add one.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTextController } from '@core/components/text_controller';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { AdminAddButton } from '../widgets/admin_add_button';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { MemberListAdminWidget } from '../widgets/member_list_admin_widget';
import { AddMemberPage } from './add_member_page';

/**
 * The page only arranges the parts. The list widget gets the search text through the controller
 * and does the fetching itself.
 */
export function MemberMenuPage() {
  const navigator = useNavigatorExt();
  // Created here and handed down, so the typed search belongs to the page and lasts as long as it
  // stays mounted, including while the add screen lies on top.
  const search = useTextController();
  // The add button sits outside the `ScrollView`, so it stays in place while a long list scrolls
  // beneath it.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="List Members" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MemberListAdminWidget controller={search} />
      </ScrollView>
      <AdminAddButton label="Add member" onPress={() => void navigator.push(<AddMemberPage />)} shape="pill" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

// This screen's address on the web build.
pagePath(MemberMenuPage, 'admin/members');
