// A member's profile for fans: photo, nickname, facts, links to the member's X and Instagram, and
// the member's latest X posts. The screen shows only the answer to the fetch it made on opening,
// never the member shown before.
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { SvgIcon } from '@core/components/svg_icon';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { formatDate, htmlContent, timelineAddress, usernameFromUrl } from '@core/helps/member_timeline';
import { signedMediaHeaders } from '@core/helps/signed_media_headers';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { IdolMember } from '@data/models/responses/member_by_id_response_model';
import { TimelineView } from '@platform/timeline_view';
import { launchUrl } from '@platform/url_launcher';
import { GetIdolByidBloc, GetIdolByidEvent } from '@presentation/user/bloc/get_idol_by_id/get_idol_byid_bloc';

import { LoadingOrFailed } from '../widgets/loading_or_failed';
import { MemberDetailCard } from '../widgets/member_detail_card';
import { SocialMediaButtonWidget } from '../widgets/social_media_button_widget';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { ProfilePhotoPreviewPage } from './profile_photo_preview_page';

/**
 * Exported so that the test looks for the very text the snack bar shows.
 */
export const linkCannotOpenText = 'This link cannot be opened on this device.';

/** Opens a member's link outside the app; one that cannot be opened says so instead of failing. */
async function openOutside(address: string): Promise<void> {
  // The launcher reports a link it could not open by resolving to false, and that answer brings up
  // the snack bar.
  if (!(await launchUrl(address)))
    overlayStore.showSnackBar(linkCannotOpenText, { backgroundColor: AppColors.errorRed });
}

/**
 * Fetches the member and shows either the profile or the loading and failure view. The order
 * matters: the request number is read during the first render, and the effect sends the fetch only
 * after that render, so the opening fetch cannot get a smaller number. If the next number is 2 at
 * opening, a state left by request 1 is ignored and the answer to request 2 is shown.
 */
export function ProfileMemberPage({ idolId }: { idolId: string }) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(GetIdolByidBloc);
  const state = useBlocState(bloc);
  // The number the opening fetch gets: states of earlier fetches (another member) are not shown.
  const [ownRequest] = useState(() => bloc.nextRequest);
  // Retry sends the same event as the opening; its request comes after the opening one, so it
  // passes the check on the number too.
  const fetch = () => void bloc.add(GetIdolByidEvent.fetchIdolId(idolId));
  // A changed idolId fetches again, but the stored request number stays that of the first render.
  useEffect(() => void bloc.add(GetIdolByidEvent.fetchIdolId(idolId)), [bloc, idolId]);

  // All three conditions are needed: the initial state carries no answer, the number keeps out
  // fetches made before this opening, and the id keeps out another member's answer that arrives
  // later. Anything else becomes null, which the view below shows as loading.
  const own =
    state.type !== 'initial' && state.request >= ownRequest && state.idolId === idolId ? state : null;
  const body =
    own?.type === 'success' ? (
      <MemberProfile member={own.idolMember} />
    ) : (
      <LoadingOrFailed answer={own} loadingLabel="Loading the member" onRetry={fetch} loadingStyle={styles.centre} />
    );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <UserPageAppBar title="Member's Profile" onBack={() => navigator.pop()} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Lays out one loaded member. Missing facts go to the detail card as empty text, and the card
 * writes a dash for them.
 */
function MemberProfile({ member }: { member: IdolMember }) {
  const navigator = useNavigatorExt();
  const { deviceHeight } = useBuildContextExt();
  // 0 marks the X button and 1 the Instagram button. With 0 at the start, a member who has only
  // Instagram shows no button as chosen until it is tapped.
  const [selected, setSelected] = useState(0);
  // The empty text stands for no photo: it disables the press and leaves only the grey circle.
  const photoUrl = member.profileImage ? resolveMediaUrl(member.profileImage) : '';
  const xAddress = timelineAddress(member.xUrl);
  // The page is made once per address; choosing a button does not rebuild it.
  const timelinePage = useMemo(
    () => (xAddress ? htmlContent(xAddress, usernameFromUrl(xAddress)) : null),
    [xAddress],
  );

  // The request headers are worked out at the tap, for the same address that the preview will
  // load.
  const openPhoto = () =>
    void navigator.push(
      <ProfilePhotoPreviewPage
        source={{ kind: 'network', url: photoUrl, headers: signedMediaHeaders(photoUrl) }}
      />,
    );

  // The row of links disappears only when both addresses are missing; otherwise each button
  // depends on its own address. The timeline's height is 1.35 times the device height, capped at
  // 640: a height of 400 gives 540, while 800 would give 1080 and is cut to 640.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Pressable
        onPress={openPhoto}
        disabled={!photoUrl}
        accessibilityRole="button"
        accessibilityLabel="Member photo"
        style={styles.photo}
      >
        {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photoFill} resizeMode="cover" /> : null}
      </Pressable>
      <Text style={styles.nickname} accessibilityRole="header">
        {member.nickname ?? ''}
      </Text>
      <MemberDetailCard
        fullName={member.fullName ?? ''}
        birthDate={formatDate(member.birthday)}
        bloodType={member.bloodType ?? ''}
        horoscope={member.horoscope ?? ''}
        height={member.height ?? ''}
        nickname={member.nickname ?? ''}
      />
      {member.xUrl || member.instagramUrl ? (
        <View style={styles.socialRow}>
          {member.xUrl ? (
            <SocialMediaButtonWidget
              icon={<SvgIcon path="assets/icons/ic_twitter.svg" size={22} color={AppColors.black} />}
              isSelected={selected === 0}
              accessibilityLabel="X profile"
              onTap={() => {
                // The choice is marked before the link is tried, so it stays marked even when the
                // link cannot be opened.
                setSelected(0);
                // The non-null mark holds because this button is drawn only when xUrl has a value.
                void openOutside(member.xUrl!);
              }}
            />
          ) : null}
          {member.instagramUrl ? (
            <SocialMediaButtonWidget
              icon={<SvgIcon path="assets/icons/ic_instagram.svg" size={22} color={AppColors.accent} />}
              isSelected={selected === 1}
              accessibilityLabel="Instagram profile"
              onTap={() => {
                setSelected(1);
                void openOutside(member.instagramUrl!);
              }}
            />
          ) : null}
        </View>
      ) : null}
      {timelinePage && xAddress ? (
        <Pressable
          onPress={() => void openOutside(xAddress)}
          style={[styles.timeline, { height: Math.min(deviceHeight * 1.35, 640) }]}
          accessibilityRole="link"
          accessibilityLabel="Member timeline"
        >
          <TimelineView html={timelinePage} testID="member-timeline" />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The photo's radius is half of its 180 side, and the hidden overflow clips the square image to
 * that circle. Change the sizes in photo and photoFill together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { marginTop: 62 },
  column: { padding: 25, gap: 16, alignItems: 'stretch' },
  photo: {
    alignSelf: 'center',
    width: 180,
    height: 180,
    borderRadius: 90,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  photoFill: { width: 180, height: 180 },
  nickname: { textAlign: 'center', fontFamily: poppins(600), fontSize: 24, color: AppColors.black },
  socialRow: { flexDirection: 'row', gap: 30 },
  timeline: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 12, overflow: 'hidden' },
});

// This screen's address on the web build.
pagePath(ProfileMemberPage, (props) => ['members', props.idolId]);
