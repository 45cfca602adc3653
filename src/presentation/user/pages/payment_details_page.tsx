// The last screen before paying: the price breakdown, what the package gives, the methods open to
// the fan's market, and the notes on renewal and cancellation.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import type { PackageInquiry } from '@data/models/responses/package_inquiry_response_model';

import { PaymentInfo } from '../widgets/payment/package_notes';
import { PaymentDetails, WhatYouGet } from '../widgets/payment/payment_details';
import { PaymentMethods } from '../widgets/payment/payment_methods';
import { UserPageAppBar } from '../widgets/user_page_app_bar';

type Props = { packageId: string; idolIds: readonly string[]; inquiry: PackageInquiry; description: string };

export function PaymentDetailsPage({ packageId, idolIds, inquiry, description }: Props) {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Payment Details" onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.column}>
        <PaymentDetails inquiry={inquiry} />
        <WhatYouGet description={description} />
        <PaymentMethods packageId={packageId} idolIds={idolIds} inquiry={inquiry} />
        <PaymentInfo />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 32 },
});

// This screen's address on the web build.
pagePath(PaymentDetailsPage, (props) => ['packages', props.packageId, 'payment']);
