// The member's shell: the own chat room and the profile, picked in a bottom bar; opens on the chat
// room. Both tabs stay mounted (the hidden one is only not drawn), so the room keeps its draft,
// picked photos and a running recording while the profile is shown; each tab fetches again when
// it is shown again. In the browser each switch is a history entry, so back returns to the tab
// shown before.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavMenu } from '@core/components/nav_menu';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { useTabHistory } from '@core/navigation/tab_history';

import { ChatRoomPage } from './chat_room/chat_room_page';
import { ProfileMemberPage } from './profile_member_page';

const tabs = [
  { label: 'Chat room', icon: 'assets/icons/nav/chat.svg' },
  { label: 'Profile', icon: 'assets/icons/nav/profile.svg' },
] as const;

const tabNames = tabs.map((item) => item.label);

export function MemberNav() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selectTab = useTabHistory(tabNames, selectedIndex, setSelectedIndex);
  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Member studio" edges={['top', 'bottom']}>
      <View style={[styles.body, selectedIndex !== 0 && styles.hidden]}>
        <ChatRoomPage active={selectedIndex === 0} />
      </View>
      <View style={[styles.body, selectedIndex !== 1 && styles.hidden]}>
        <ProfileMemberPage active={selectedIndex === 1} />
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((item, index) => (
          <NavMenu
            key={item.label}
            iconPath={item.icon}
            isActive={index === selectedIndex}
            badgeAlignment="bottomCenter"
            onTap={() => selectTab(index)}
            accessibilityLabel={item.label}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    shadowColor: '#1D1617',
    shadowOpacity: 0.1,
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  },
});

// This screen's address on the web build.
pagePath(MemberNav, 'studio');
