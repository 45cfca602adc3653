// One conversation of the list: the member's photo, name and last message, and the unread badge.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

const photoSize = 48;

type Props = { onTap: () => void; imageUrl: string; name: string; message: string; unreadCount: string };

export const ChatCardWidget = memo(function ChatCardWidget({
  onTap,
  imageUrl,
  name,
  message,
  unreadCount,
}: Props) {
  const showsBadge = unreadCount.trim() !== '' && unreadCount !== '0';
  // The name read out holds every text the card shows, in its order, so speech control finds it too.
  const label = [`Conversation with ${name}`, message, showsBadge ? `${unreadCount} unread` : '']
    .filter((part) => part.trim() !== '')
    .join(', ');
  return (
    <Pressable onPress={onTap} style={styles.card} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.photo}>
        <NonCachedNetworkImage url={imageUrl} width={photoSize} height={photoSize} fit="cover" />
      </View>
      {/* Each text ends in a blank, so that in the browser the card's words do not run together
          ("Aya HoshinoSee you") for whoever reads the card's text, speech control included. */}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {`${name} `}
        </Text>
        <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
          {`${message} `}
        </Text>
      </View>
      {/* No badge for "0", nor for a count the server left out. */}
      {showsBadge ? (
        <View style={styles.badge} accessibilityLabel={`${unreadCount} unread`} testID="unread-badge">
          <Text style={styles.badgeText}>{unreadCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: '#FFF1F4',
  },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  message: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: poppins(600), fontSize: 11, color: AppColors.white },
});
