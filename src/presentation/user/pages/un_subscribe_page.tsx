// How to cancel a subscription bought in Google Play: the cancellation itself happens in the store.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';

import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * The array order is the order shown. Numbers are added when rendering, so a step can be inserted
 * or moved without renumbering, and the texts should carry none themselves. Each text is also its
 * React key, so no two steps may be identical. Menu names are given in Indonesian and English
 * because the store may show either.
 */
const steps = [
  'Buka aplikasi Playstore di device Anda.',
  'Klik account Anda di posisi pojok kanan atas.',
  'Setelah itu, layar akan menampilkan beberapa menu. Anda bisa memilih menu “Pembayaran & Langganan” atau “Payment & Subscription”',
  'Anda bisa memilih pilihan “Langganan” atau “Subscription”',
  'Setelah itu, layar akan menampilkan beberapa langganan di device Anda. Anda bisa memilih langganan “Quillmate”',
  'Lalu, Anda bisa memilih pilihan “Batalkan Langganan” atau “Cancel Subscription” di sisi bawah kanan.',
  'Paket berlangganan sudah berhasil dibatalkan.',
];

/**
 * The page only explains: it sends no request and changes no subscription, and its one action is
 * going back.
 */
export function UnSubscribePage() {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Cancel Subscribtion" onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <Text style={styles.heading}>Steps to Cancel Subscribtion on Google Play</Text>
          {steps.map((step, index) => (
            <Text key={step} style={styles.step}>{`${index + 1}. ${step}`}</Text>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The box fills the width up to 400 and is then centred by the scroll content. A 360 wide window
 * less 24 padding on each side gives a box of 312; an 800 wide one would give 752 and is held at
 * 400. Elevation draws the shadow on Android, and the shadow fields draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { padding: 24, alignItems: 'center' },
  box: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#FB6088',
    borderRadius: 16,
    padding: 20,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  heading: { fontFamily: poppins(700), fontSize: 15, color: AppColors.white, marginBottom: 12 },
  step: { fontFamily: poppins(400), fontSize: 13, color: AppColors.white, marginBottom: 8 },
});

// This screen's address on the web build.
pagePath(UnSubscribePage, 'packages/cancel');
