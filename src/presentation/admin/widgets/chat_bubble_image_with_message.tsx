// One picture of a message in the moderation room, with the message's text under it (on the brand
// pink) or alone (on white), and the decision controls in the last quarter of the row. A tap on the
// picture opens it full screen.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { PictureDetailRoomAdminPage } from '../pages/picture_detail_room_admin_page';
import { DecisionControls } from './decision_controls';
import { ModerationTimeText } from './moderation_time_text';

type Props = {
  messageId: string;
  imageUrl: string;
  text: string;
  timeText: string;
  /** The creation time as ISO text, for the viewer's date line. */
  createdAtText: string;
  idolName: string;
  idolPhotoUrl: string;
  approved: boolean;
};

export const ChatBubbleImageWithMessage = memo(function ChatBubbleImageWithMessage({
  messageId,
  imageUrl,
  text,
  timeText,
  createdAtText,
  idolName,
  idolPhotoUrl,
  approved,
}: Props) {
  const navigator = useNavigatorExt();
  const { width, height } = useWindowDimensions();
  const withText = text.length > 0;
  // Three quarters of the row, within the box's own limits.
  const share = (width - 40) * 0.75;
  const boxWidth = withText ? Math.min(share, width * 0.8) : Math.min(share, 250);
  const pictureWidth = withText ? boxWidth - 20 : boxWidth;
  const pictureHeight = withText ? Math.max(height * 0.3 - 80, 120) : 250;
  const openPicture = () =>
    void navigator.push(
      <PictureDetailRoomAdminPage
        idolName={idolName}
        idolPhotoUrl={idolPhotoUrl}
        imageUrl={imageUrl}
        createdAtText={createdAtText}
      />,
    );

  return (
    <View style={styles.column} testID={`moderation-bubble-${messageId}`}>
      <View style={styles.row}>
        <View style={styles.pictureShare}>
          <View style={[withText ? styles.boxWithText : styles.boxAlone, { width: boxWidth }]}>
            <Pressable
              onPress={openPicture}
              accessibilityRole="button"
              accessibilityLabel="Open picture"
              style={styles.picture}
            >
              <NonCachedNetworkImage url={imageUrl} width={pictureWidth} height={pictureHeight} fit="cover" />
            </Pressable>
            {withText ? <Text style={styles.text}>{text}</Text> : null}
          </View>
        </View>
        <View style={styles.controlsShare}>
          <DecisionControls messageId={messageId} approved={approved} />
        </View>
      </View>
      <ModerationTimeText text={timeText} indent={10} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureShare: { flex: 3, alignItems: 'flex-start' },
  controlsShare: { flex: 1, flexDirection: 'row' },
  boxWithText: {
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: AppColors.accent,
  },
  boxAlone: { marginVertical: 6, borderRadius: 20, backgroundColor: AppColors.white, overflow: 'hidden' },
  picture: { borderRadius: 15, overflow: 'hidden', alignSelf: 'flex-start' },
  text: { marginTop: 10, fontFamily: poppins(500), fontSize: 12, color: AppColors.white },
});
