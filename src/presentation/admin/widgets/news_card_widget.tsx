// One news item of the admin's news list: picture, title, the body's first lines and "Read More".
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { News } from '@data/models/responses/news_response_model';

import { DetailNewsAdminPage } from '../pages/detail_news_admin_page';
import { NewsPicture } from './news_picture';

/**
 * Missing texts are shown as empty rather than hiding the card. Only the button opens the detail
 * page, which receives this same `news` object rather than an id.
 */
export function NewsCardWidget({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  return (
    <View style={styles.card} testID={`news-card-${news.id ?? ''}`}>
      <NewsPicture url={news.image} />
      <Text style={styles.title}>{news.title ?? ''}</Text>
      <Text style={styles.body} numberOfLines={3}>
        {news.body ?? ''}
      </Text>
      <View style={styles.action}>
        <Button
          label="Read More"
          onPressed={() => void navigator.push(<DetailNewsAdminPage news={news} />)}
          backgroundColor="#FB6088"
          width={100}
          height={30}
          fontSize={10}
        />
      </View>
    </View>
  );
}

/**
 * Exported so that the card's frame can be reused elsewhere; a change here reaches each place that
 * uses it, not just this list.
 */
export const newsCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FEF8F9',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

/**
 * Reads `newsCardStyles.card` while the module loads, so the exported sheet must stay declared
 * above; with the order reversed, the `const` would be read before its initialisation and throw.
 */
const styles = StyleSheet.create({
  card: newsCardStyles.card,
  title: { marginTop: 10, fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  body: { marginTop: 4, fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark },
  action: { alignItems: 'flex-end', marginTop: 8 },
});
