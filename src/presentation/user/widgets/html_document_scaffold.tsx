// The frame of the privacy policy and terms screens: a top bar with the centred title and a back
// arrow, and below it the first HTML record once it has arrived (an indicator until then, and the
// server's text with a way to try again when the fetch failed, rather than an endless indicator).
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@core/components/button';
import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { HtmlView } from '@platform/html_view';

type Props = {
  title: string;
  /** The first record's HTML once the fetch succeeded; null while it runs or after it failed. */
  records: readonly { readonly htmlContent: string }[] | null;
  /** The failure text of the last fetch, when it failed. */
  failure?: string | null;
  onRetry?: () => void;
};

export function HtmlDocumentScaffold({ title, records, failure, onRetry }: Props) {
  const navigator = useNavigatorExt();
  let body: ReactNode;
  if (records === null && failure) {
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{failure}</Text>
        {onRetry ? <Button label="Try again" onPressed={onRetry} /> : null}
      </View>
    );
  } else if (records === null) {
    body = <ActivityIndicator style={styles.centre} testID="document-loading" />;
  } else if (records.length === 0) {
    body = <Text style={[styles.centre, styles.empty]}>There is nothing to show yet.</Text>;
  } else {
    body = <HtmlView html={records[0]!.htmlContent} documentStyle={{ baseFontSize: 12, padding: 25 }} testID="document-html" />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigator.pop()} style={styles.back} hitSlop={12}>
          <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 16, top: 18, zIndex: 1 },
  title: { fontFamily: poppins(600), fontSize: 16, color: AppColors.textDark },
  body: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  failureText: { textAlign: 'center', fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark },
  empty: { marginTop: 40, fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
});
