// The price breakdown of the price inquiry, and what the package gives.
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatGeneral } from '@core/extensions/double_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { PackageInquiry } from '@data/models/responses/package_inquiry_response_model';

import { BulletLines } from './bullet_lines';
import { descriptionSentences } from './description_sentences';

/** "IDR 1,234.50"; a figure the answer lacks shows as a dash, never as "null". */
export function amountText(currency: string | undefined, amount: number | undefined): string {
  // Tests for undefined rather than falsiness, so an amount of 0 is still shown as a figure. NaN
  // and infinite amounts give the dash, as does an empty currency.
  if (!currency || amount === undefined || !Number.isFinite(amount)) return '-';
  return `${currency} ${currencyFormatGeneral(amount)}`;
}

/**
 * The strong style comes last in each array so that its bold font family wins over the regular
 * one.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * The layout follows the currency of the inquiry, not the fan's market. Rupiah lists price, tax
 * and total. Any other currency repeats the price as the total and marks it as without tax: a
 * price of 12.9 in SGD shows "SGD 12.90" twice. A missing currency takes this second branch too,
 * with dashes for figures.
 */
export function PaymentDetails({ inquiry }: { inquiry: PackageInquiry }) {
  const { currency } = inquiry;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Payment Details</Text>
      <Row label="Package Price" value={amountText(currency, inquiry.price)} />
      {currency === 'IDR' ? (
        <>
          <Row label="Tax" value={amountText(currency, inquiry.tax)} />
          <Row label="Total Payment" value={amountText(currency, inquiry.total)} strong />
        </>
      ) : (
        <View style={styles.row}>
          <Text style={[styles.label, styles.strong]}>Total Payment</Text>
          <View style={styles.end}>
            <Text style={[styles.value, styles.semi]}>{amountText(currency, inquiry.price)}</Text>
            <Text style={styles.taxNote}>tax not included*</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Passes the pieces on untrimmed, so an indented line keeps its leading blanks here, while
 * PackageCard trims them.
 */
export function WhatYouGet({ description }: { description: string }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, styles.pink]}>What You Get</Text>
      <BulletLines lines={descriptionSentences(description)} color={AppColors.textDark} textStyle={styles.sentence} />
    </View>
  );
}

/**
 * Exported so that the payment methods box looks the same. Elevation draws the shadow on Android;
 * the shadow properties do so on iOS.
 */
export const boxStyle = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
}).box;

/**
 * The strong, semi and pink styles hold just the one property they change, so they work only when
 * listed after the base style.
 */
const styles = StyleSheet.create({
  box: boxStyle,
  heading: { fontFamily: poppins(700), fontSize: 15, color: AppColors.black, marginBottom: 10 },
  pink: { color: AppColors.accent },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 4 },
  label: { fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark },
  value: { fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark, textAlign: 'right' },
  strong: { fontFamily: poppins(700) },
  semi: { fontFamily: poppins(600) },
  end: { alignItems: 'flex-end' },
  taxNote: { fontFamily: poppins(400), fontSize: 10, color: AppColors.accent },
  sentence: { fontFamily: poppins(400) },
});
