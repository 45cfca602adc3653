// The signed-in admin's account: avatar and name, the e-mail address and a masked password, the
// way to change them, and the logout.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

import { AdminAppBar } from '../widgets/admin_app_bar';
import { AdminFormCard } from '../widgets/admin_form_card';
import { EditUserAdminPage } from './edit_user_admin_page';

/** Always the same, whatever the password's length. */
export const maskedPassword = '********';

/**
 * The profile bloc is shared with the user side, so it may already hold a profile when this page
 * opens. The page draws what is there, asks for a fresh copy, and lets the listener carry a
 * changed e-mail into the field.
 */
export function AdminProfilePage() {
  const navigator = useNavigatorExt();
  const signOut = useSignOut();
  const profileBloc = useBloc(GetUserProfileBloc);
  const profile = useBlocState(profileBloc);
  // Takes the e-mail already held, if there is one, so the field need not wait for the fetch. The
  // password field beside it gets only the fixed mask; the real password is not read here.
  const email = useTextController(profile.type === 'success' ? (profile.user.email ?? '') : '');
  const password = useTextController(maskedPassword);

  // Fetches on opening, and again only if the bloc itself is replaced, not on each redraw.
  useEffect(() => {
    void profileBloc.add(GetUserProfileEvent.fetch());
  }, [profileBloc]);
  // The text above is only the starting value; an e-mail that arrives later is written here. A
  // profile without one empties the field.
  useBlocListener(profileBloc, (next) => {
    if (next.type === 'success') email.setText(next.user.email ?? '');
  });

  // In any state but success this is null: the header is then an empty row and the card has no
  // fields or Edit button, while Logout stays in reach because it lies outside these conditions.
  const user = profile.type === 'success' ? profile.user : null;
  // The type check covers a missing user and a null picture alike, and an empty string counts as
  // no picture too. All of them end in the bundled default image.
  const avatar = typeof user?.profileImage === 'string' && user.profileImage !== '' ? { uri: resolveMediaUrl(user.profileImage) } : imageSource('assets/images/img_user_default.png');

  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Profil" />
      <ScrollView>
        <SpaceHeight height={24} />
        {user ? (
          <View style={styles.header}>
            <Image source={avatar} style={styles.avatar} accessibilityLabel="Admin photo" />
            <Text style={styles.name}>{user.name ?? ''}</Text>
          </View>
        ) : (
          <View style={styles.header} />
        )}
        <AdminFormCard>
          {user ? (
            <>
              <SpaceHeight height={20} />
              <EditTextField label="Email" controller={email} readOnly />
              <SpaceHeight height={11} />
              <EditTextField label="Password" controller={password} isPassword readOnly />
              <SpaceHeight height={20} />
              <View style={styles.edit}>
                <Button label="Edit" onPressed={() => void navigator.push(<EditUserAdminPage />)} width={97} height={35} fontSize={12} />
              </View>
            </>
          ) : null}
        </AdminFormCard>
        <View style={styles.logout}>
          <Button label="Logout" onPressed={() => void signOut([{ type: 'logout' }])} height={40} fontSize={12} />
        </View>
        <SpaceHeight height={35} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header's minimum height equals the avatar's 40, so the empty row shown without a profile
 * keeps the space that the photo will take. A radius of 20, half the avatar's side, makes it
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, minHeight: 40, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black },
  edit: { alignItems: 'flex-end' },
  logout: { marginHorizontal: 30, marginTop: 20 },
});

// This screen's address on the web build.
pagePath(AdminProfilePage, 'admin/profile');
