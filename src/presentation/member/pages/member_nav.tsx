// The member's shell: the own chat room and the profile, picked in a bottom bar; opens on the chat
// room. The studio's screens fill these tabs; until then each tab names itself, and the profile
// tab offers the way out of the account.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { NavMenu } from '@core/components/nav_menu';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

const tabs = [
  { label: 'Chat room', icon: 'assets/icons/nav/chat.svg' },
  { label: 'Profile', icon: 'assets/icons/profile.svg' },
] as const;

export function MemberNav() {
  const [tab, setTab] = useState(0);
  const signOut = useSignOut();
  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Member studio">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {tabs[tab].label}
        </Text>
        {tab === 1 ? <Button label="Logout" onPressed={() => void signOut([{ type: 'logout' }])} /> : null}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((item, index) => (
          <NavMenu key={item.label} iconPath={item.icon} isActive={index === tab} onTap={() => setTab(index)} accessibilityLabel={item.label} />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 24, gap: 24 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.accent },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
});
