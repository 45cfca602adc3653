// One news item as the admin sees it, with its edit and delete actions.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '@core/components/svg_icon';
import { showDialogConfirm, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { News } from '@data/models/responses/news_response_model';

import { CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { newsCardStyles } from '../widgets/news_card_widget';
import { NewsDateHeading } from '../widgets/news_date_heading';
import { NewsPicture } from '../widgets/news_picture';
import { useNewsChange } from '../widgets/use_news_change';
import { EditNewsPage } from './edit_news_page';

export const newsDeletedText = 'The news is successfully to be deleted';

/**
 * The item comes in as a prop and is drawn as given; nothing is fetched here. The editor pops two
 * screens after a successful edit, itself and this one, so it has to be pushed directly on top of
 * this page.
 */
export function DetailNewsAdminPage({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  // The callback holds what follows a successful change. `busy` covers the time until the answer
  // and swaps the delete button for a spinner.
  const { busy, send } = useNewsChange(() => {
    // This page shows an item that no longer exists, so it is popped before the notice opens, and
    // the admin reads the notice over the screen beneath.
    navigator.pop();
    void showDialogSuccess(newsDeletedText);
  });

  // Opens the question and sends nothing itself; the deletion goes out from the "Yes" callback
  // alone.
  const askDelete = () =>
    void showDialogConfirm(
      'Delete News?',
      () => {
        // The question closes on "Yes": one tap sends one deletion.
        overlayStore.closeTopDialog();
        // `id` can be absent on the model, and the deletion needs one. The delete button is
        // disabled under the same condition, an empty id included, so this check mainly narrows
        // the type for the event.
        if (news.id) send(CrudNewsEvent.delete(news.id));
      },
      { isShowIcon: false },
    );

  // While a deletion runs, the spinner takes the delete button's place, so this page offers no way
  // to start a second one. If the deletion is refused the page stays open, since only the success
  // callback pops it. A missing title or body is drawn as empty text.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable onPress={() => navigator.pop()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12}>
          <SvgIcon path="assets/icons/ic_close.svg" size={22} color={AppColors.textDark} />
        </Pressable>
        {busy ? (
          <ActivityIndicator color={AppColors.accent} accessibilityLabel="Deleting news" />
        ) : (
          <Pressable onPress={askDelete} disabled={!news.id} accessibilityRole="button" accessibilityLabel="Delete news" style={styles.delete}>
            <SvgIcon path="assets/icons/ic_delete.svg" size={20} color={AppColors.white} />
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <NewsDateHeading date={news.createdAt} />
        <View style={newsCardStyles.card}>
          <View style={styles.editRow}>
            <Pressable onPress={() => void navigator.push(<EditNewsPage news={news} />)} accessibilityRole="button" accessibilityLabel="Edit news" hitSlop={8}>
              <MaterialIcons name="edit-note" size={32} color={AppColors.accent} />
            </Pressable>
          </View>
          <NewsPicture url={news.image} height={220} />
          <Text style={styles.title}>{news.title ?? ''}</Text>
          <Text style={styles.text}>{news.body ?? ''}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only the spacing and text inside the card are set here; the card's own look comes from
 * `newsCardStyles`, so a change to that shows on this page too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  delete: { backgroundColor: AppColors.accent, borderRadius: 8, padding: 8 },
  body: { paddingHorizontal: 25, paddingBottom: 35 },
  editRow: { alignItems: 'flex-end', marginBottom: 8 },
  title: { marginTop: 12, fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  text: { marginTop: 8, fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark },
});

// This screen's address on the web build.
pagePath(DetailNewsAdminPage, (props) => ['admin', 'news', props.news.id ?? '']);
