// One member row of the admin's member list: the round photo over the card's left end, the
// nickname and "Edit". The photo and "Edit" open the edit form; the rest of the card the profile.
// Like the photo, "Edit" lies over the card rather than inside it: a button within a button is
// one control to a screen reader and no stop of its own for Tab.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@core/components/button';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = {
  onEdit: () => void;
  onOpenProfile: () => void;
  /**
   * Both undefined and an empty text count as no photo and give a plain grey disc of the same
   * size, which still opens the edit form.
   */
  photo: string | undefined;
  name: string;
  idolId: string;
};

const photoSize = 70;
const cardTop = 6;
const cardHeight = 58;
const editWidth = 70;
const editHeight = 30;

export function MemberCardAdminWidget({ onEdit, onOpenProfile, photo, name, idolId }: Props) {
  return (
    <View style={styles.frame} testID={`member-card-${idolId}`}>
      <Pressable onPress={onOpenProfile} accessibilityRole="button" accessibilityLabel={`Profile of ${name}`} style={styles.card}>
        <View style={styles.photoSlot} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.editSlot} />
      </Pressable>
      <View style={styles.edit}>
        <Button label="Edit" onPressed={onEdit} width={editWidth} height={editHeight} borderRadius={35} fontSize={10} />
      </View>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Edit ${name}`} style={styles.photo}>
        {photo ? (
          <NonCachedNetworkImage
            url={photo}
            width={photoSize}
            height={photoSize}
            fit="cover"
            imageBuilder={(source) => <RoundPicture source={source} />}
          />
        ) : (
          <View style={styles.noPhoto} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Draws the source handed over by the network image, cut to a circle by its own radius.
 */
function RoundPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.round} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  card: {
    height: cardHeight,
    marginTop: cardTop,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: '#FEF8F9',
    borderRadius: 12,
  },
  photoSlot: { width: 60, height: 60, marginRight: 21 },
  name: { flex: 3, fontFamily: poppins(600), fontSize: 14, color: AppColors.black, marginRight: 8 },
  editSlot: { width: editWidth, height: editHeight },
  // Where the slot is: centred in the card's height, at its right padding.
  edit: { position: 'absolute', right: 16, top: cardTop + (cardHeight - editHeight) / 2 },
  photo: { position: 'absolute', left: 5, top: 0, width: photoSize, height: photoSize, borderRadius: photoSize / 2, overflow: 'hidden' },
  round: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  noPhoto: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, backgroundColor: AppColors.divider },
});
