// One conversation of the admin's inbox: the member's round photo over the left end of a pale pink
// card, the member's name, and the count of messages waiting (no badge for "0").
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetworkImage } from '@core/components/cached_network_image';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * Used for both the picture and the round frame that clips it; the frame's radius is half of it,
 * so changing this value alone keeps the photo a circle.
 */
const photoSize = 70;

/**
 * The count is text and is compared as text: exactly "0" hides the badge, and anything else is
 * drawn as it stands.
 */
type Props = { onTap: () => void; imageUrl: string; name: string; unreadCount: string };

export const ChatCardAdminWidget = memo(function ChatCardAdminWidget({
  onTap,
  imageUrl,
  name,
  unreadCount,
}: Props) {
  const showsBadge = unreadCount !== '0';
  // The name read out holds the texts the card shows, in their order, so speech control finds it;
  // an absent count shows an empty badge and adds nothing.
  const label =
    showsBadge && unreadCount.trim() !== ''
      ? `Conversation with ${name}, ${unreadCount} waiting`
      : `Conversation with ${name}`;
  return (
    <View style={styles.stack}>
      <Pressable
        onPress={onTap}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.photoRoom} />
        {/* The name ends in a blank, so that in the browser it does not run into the count
            ("Rina Sakura4") for whoever reads the card's text. */}
        <Text style={styles.name} numberOfLines={1}>
          {`${name} `}
        </Text>
        <View style={styles.gap} />
        <View style={styles.badgeSlot}>
          {showsBadge ? (
            <View style={styles.badge} accessibilityLabel={`${unreadCount} waiting`} testID="unread-badge">
              <Text style={styles.badgeText}>{unreadCount}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {/* The photo takes its own taps, so touching it opens nothing. */}
      <View style={styles.photo} onStartShouldSetResponder={() => true} accessibilityIgnoresInvertColors>
        {imageUrl ? (
          <CachedNetworkImage url={imageUrl} width={photoSize} height={photoSize} fit="cover" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The positions depend on each other. The card's 58 plus two margins of 8 make the stack 74 high
 * with its middle at 37, and a photo of 70 placed at top 2 has the same middle. The photo ends at
 * 75 from the left, while the name starts at 16 + 60 + 21 = 97.
 */
const styles = StyleSheet.create({
  stack: { position: 'relative' },
  card: {
    height: 58,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: '#FEF8F9',
  },
  photoRoom: { width: 60, height: 60, marginRight: 21 },
  name: { flex: 3, fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  gap: { flex: 1 },
  badgeSlot: { flex: 1, alignItems: 'center' },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: poppins(600), fontSize: 8, color: AppColors.white },
  photo: {
    position: 'absolute',
    left: 5,
    top: 2,
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.fieldFill,
  },
});
