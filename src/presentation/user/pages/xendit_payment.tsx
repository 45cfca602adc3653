// The invoice's payment page, with the invoice read again every 5 seconds until it is paid.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { isFirstRoute, useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { Invoice } from '@data/models/responses/invoice_response_model';
import { InvoiceView } from '@platform/invoice_view';
import { OrderBloc } from '@presentation/user/bloc/order/order_bloc';

import { InvoiceStatusPoll } from './payment/invoice_status_poll';
import { PaymentSuccessPage } from './payment_success_page';

export function XenditPayment({ invoice }: { invoice: Invoice }) {
  const navigator = useNavigatorExt();
  const orderBloc = useBloc(OrderBloc);
  // Starts true so that the spinner already covers the view before InvoiceView first reports its
  // loading state.
  const [loading, setLoading] = useState(true);
  // Undefined means that the poll has not ended. The render compares with undefined rather than
  // testing for truth, so any text the poll hands over, even an empty one, switches to the ended
  // view and unmounts the invoice.
  const [ended, setEnded] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The poll belongs to this effect: a change of bloc, invoice ID or navigator stops the old one
    // and starts another. The navigator must therefore keep its identity between renders, or each
    // render would restart the waiting. On payment, the stack is cleared down to the first route,
    // so going back from the success page does not reopen the paid invoice.
    const poll = new InvoiceStatusPoll(orderBloc, invoice.id ?? '', {
      paid: () => void navigator.pushAndRemoveUntil(<PaymentSuccessPage />, isFirstRoute),
      ended: setEnded,
    });
    poll.start();
    // Without this stop, a poll could go on after the page has closed and navigate from there.
    return () => poll.stop();
  }, [orderBloc, invoice.id, navigator]);

  // The empty dependency list keeps one function for the page's lifetime, so loading changes do
  // not hand InvoiceView a new prop.
  const onToast = useCallback((text: string) => overlayStore.showSnackBar(text), []);

  return (
    <SafeAreaView style={styles.page}>
      {ended !== undefined ? (
        <View style={styles.ended}>
          <Text style={styles.endedText}>{ended}</Text>
          <Button label="Back" onPressed={() => navigator.pop()} width={140} height={44} />
        </View>
      ) : (
        <View style={styles.page}>
          <InvoiceView url={invoice.invoiceUrl ?? ''} onToast={onToast} onLoadingChange={setLoading} />
          {loading ? (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator color={AppColors.accent} size="large" accessibilityLabel="Loading the invoice" />
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The loading layer is opaque and drawn after the invoice, so it hides the half-loaded page, while
 * its pointerEvents setting lets touches through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  endedText: { fontFamily: poppins(600), fontSize: 14, color: AppColors.textDark, textAlign: 'center', marginBottom: 24 },
});

// This screen's address on the web build.
pagePath(XenditPayment, 'packages/invoice');
