// One news item in the list: its picture, title, the start of its body and "Read More".
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { News } from '@data/models/responses/news_response_model';

import { NewsDetailPage } from '../pages/news_detail_page';
import { paleBox } from './latest_news';

/**
 * Opens the detail page from the button alone; a tap elsewhere on the card does nothing. The whole
 * news object is handed over, so this card passes on what it already has. A missing title, body or
 * picture address becomes an empty string.
 */
export function NewsCard({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  const { deviceWidth } = useBuildContextExt();
  // Allows for 25 on each side, so a 390 wide device gives 340. The card sets no margin of its
  // own: the parent has to supply those 25, as the column of NewsScaffold does, or picture and
  // card differ in width.
  const pictureWidth = deviceWidth - 2 * 25;
  return (
    <View style={styles.card} accessibilityLabel={`News: ${news.title ?? ''}`}>
      <View style={styles.picture}>
        <NonCachedNetworkImage
          url={news.image ?? ''}
          width={pictureWidth}
          height={200}
          fit="cover"
          errorWidget={
            <Image
              source={imageSource('assets/images/logo.png')}
              style={{ width: pictureWidth, height: 200 }}
              resizeMode="contain"
            />
          }
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{news.title ?? ''}</Text>
        <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
          {news.body ?? ''}
        </Text>
        <View style={styles.action}>
          <Button
            label="Read More"
            onPressed={() => void navigator.push(<NewsDetailPage news={news} />)}
            width={130}
            height={40}
            fontSize={13}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow is what rounds the picture's top corners. The picture box repeats the
 * height of 200 given to both the image and its fallback logo, so change all three together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: paleBox, overflow: 'hidden' },
  picture: { height: 200, overflow: 'hidden' },
  text: { padding: 14, gap: 6 },
  title: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  body: { fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark },
  action: { alignItems: 'flex-end' },
});
