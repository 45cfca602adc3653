// The fixed note boxes of the package tab and the payment details screen.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { BulletLines } from './bullet_lines';

/**
 * Says much the same as paymentNotes, but joins renewal and deduction in one bullet where the
 * other list has two. The texts are separate copies, so a change of terms has to be made in both.
 */
const activeNotes = [
  'This subscription package is auto renewal if you choose Google Pay as payment method. After the validity is expired, the balance of the registered payment method in Google Play Account will be deducted automatically.',
  'After cancel subscription, the package does not stop immediately. It will stop to the expiration date listed in the application.',
  'During subscription period, the selected member can not be changed.',
];

const paymentNotes = [
  'This subscription package is auto renewal if you choose Google as payment method.',
  'After the validity is expired, the balance of the registered payment method in Google Play Account will be deducted automatically.',
  'After cancel subscription, the package does not stop immediately. It will stop to the expiration date listed in the application.',
  'During subscription period, the selected member can not be changed.',
];

/**
 * White is given as the colour of both the dots and the text; the note style sets no colour, as it
 * is applied last and would override the text's.
 */
export function PackageActiveInfo() {
  return (
    <View style={styles.redBox}>
      <BulletLines lines={activeNotes} color={AppColors.white} textStyle={styles.note} />
    </View>
  );
}

export function PaymentInfo() {
  return (
    <View style={styles.redBox}>
      <BulletLines lines={paymentNotes} color={AppColors.white} textStyle={styles.note} />
    </View>
  );
}

/**
 * A single sentence, so it is centred text without a dot.
 */
export function PackageInfo() {
  return (
    <View style={styles.pinkBox}>
      <Text style={styles.info}>You can have only one subscription per month</Text>
    </View>
  );
}

/**
 * The note size of 11 replaces the default of 12 in BulletLines, which puts the caller's text
 * style after its own.
 */
const styles = StyleSheet.create({
  redBox: { backgroundColor: AppColors.errorRed, borderRadius: 12, padding: 14 },
  pinkBox: { backgroundColor: AppColors.accent, borderRadius: 12, padding: 12 },
  note: { fontFamily: poppins(700), fontSize: 11 },
  info: { color: AppColors.white, fontFamily: poppins(700), fontSize: 12, textAlign: 'center' },
});
