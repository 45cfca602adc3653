// The admin's home: the two counts above the tiles of the console's areas. Opening it fetches the
// counts, the admin's profile and the news list once; coming back from a tile's screen fetches
// nothing.
import { useCallback, useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { MenuDashboard } from '@core/components/menu_dashboard';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

import { CountUsersBloc, CountUsersEvent } from '../bloc/count_users/count_users_bloc';
import { CrudNewsBloc, CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { DashboardBloc, DashboardEvent } from '../bloc/dashboard/dashboard_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { DashboardCountsCard } from '../widgets/dashboard_counts_card';
import { AdminProfilePage } from './admin_profile_page';
import { ChatMenuAdminPage } from './chat_menu_admin_page';
import { EditPackagePage } from './edit_package_page';
import { MemberMenuPage } from './member_menu_page';
import { NewsMenuPage } from './news_menu_page';

/**
 * `page` is a function, so a tile's screen element is built when the tile is tapped, not when this
 * module loads. That matters because the imports form a circle: the package list leads to the
 * package form, which itself imports `DashboardPage`.
 */
type Tile = { label: string; iconPath: string; page: () => ReactElement };

/**
 * Array order is display order. The label also serves as the React key in the grid, so two tiles
 * must not share one.
 */
export const dashboardTiles: readonly Tile[] = [
  { label: 'Inbox', iconPath: 'assets/icons/chat_menu.svg', page: () => <ChatMenuAdminPage /> },
  { label: 'News', iconPath: 'assets/icons/news_menu.svg', page: () => <NewsMenuPage /> },
  { label: 'Members', iconPath: 'assets/icons/star_menu.svg', page: () => <MemberMenuPage /> },
  { label: 'Profile', iconPath: 'assets/icons/profile_menu.svg', page: () => <AdminProfilePage /> },
  { label: 'Packages', iconPath: 'assets/icons/package.svg', page: () => <EditPackagePage /> },
];

/**
 * The page keeps no state of its own. It starts the requests and hands two of the containers to
 * the counts card, which receives the same `fetchCounts` for its retry.
 */
export function DashboardPage() {
  const navigator = useNavigatorExt();
  const dashboard = useBloc(DashboardBloc);
  const countUsers = useBloc(CountUsersBloc);
  const profile = useBloc(GetUserProfileBloc);
  const news = useBloc(CrudNewsBloc);

  // Used both by the opening effect and by the card's retry. It is memoised because the effect
  // lists it as a dependency: a new function on each redraw would run the effect again and repeat
  // all the requests.
  const fetchCounts = useCallback(() => {
    // Neither request waits for the other; `void` marks the results as deliberately not awaited.
    void dashboard.add(DashboardEvent.fetchCountSubs());
    void countUsers.add(CountUsersEvent.fetchCountRegisteredUser());
  }, [dashboard, countUsers]);

  // Once per dashboard created (the containers live for the run), never on a redraw.
  useEffect(() => {
    // The counts are asked for through the shared function, while the profile and news requests
    // stay outside it, so a retry on the card repeats the counts alone.
    fetchCounts();
    void profile.add(GetUserProfileEvent.fetch());
    // So the news menu finds its list loaded.
    void news.add(CrudNewsEvent.get());
  }, [fetchCounts, profile, news]);

  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Admin dashboard">
      <AdminAppBar title="Dashboard" onBack={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <DashboardCountsCard countUsers={countUsers} dashboard={dashboard} onRetry={fetchCounts} />
        <SpaceHeight height={28} />
        <View style={styles.grid}>
          {dashboardTiles.map((tile) => (
            <View key={tile.label} style={styles.cell}>
              <MenuDashboard iconPath={tile.iconPath} label={tile.label} onTap={() => void navigator.push(tile.page())} />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Cells of half the width with wrapping give two tiles a row, so the five tiles fall into rows of
 * 2, 2 and 1. `rowGap` separates the rows without adding space above the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24 },
  cell: { width: '50%', alignItems: 'center' },
});

// This screen's address on the web build.
pagePath(DashboardPage, 'admin');
