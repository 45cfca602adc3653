// The payment methods open to the fan's market: Google Pay for everyone with a store, and an invoice
// (Xendit) for the Indonesian market. One order is in flight at a time: both buttons stay disabled
// from the first tap until the order has an outcome.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { isFirstRoute, useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { OrderRequestModel } from '@data/models/requests/order_request_model';
import type { PackageInquiry } from '@data/models/responses/package_inquiry_response_model';
import { storePurchases, type StoreProduct } from '@platform/store_purchases';
import { GooglePaymentBloc } from '@presentation/user/bloc/google_payment/google_payment_bloc';
import { OrderBloc, OrderEvent } from '@presentation/user/bloc/order/order_bloc';

import { PaymentSuccessPage } from '../../pages/payment_success_page';
import { XenditPayment } from '../../pages/xendit_payment';
import { appPurchaseRouter } from '../../pages/payment/app_purchase_router';
import { GooglePayCheckout } from '../../pages/payment/google_pay_checkout';
import { orderedProducts, storeProductIds } from '../../pages/payment/store_products';
import { boxStyle } from './payment_details';
import { useMarket } from './use_market';

export const waitText = 'Please wait until the payment process is successful.';
export const googlePayUnavailableText = 'Google Pay is not available on this device';

type Props = { packageId: string; idolIds: readonly string[]; inquiry: PackageInquiry };

function WaitDialog() {
  return (
    <View style={styles.wait}>
      <ActivityIndicator color={AppColors.accent} size="large" />
      <Text style={styles.waitText}>{waitText}</Text>
    </View>
  );
}

/**
 * Offers two ways to pay. An invoice order goes through the order bloc, and its outcome comes back
 * to the listener below; a Google purchase is run by the checkout object, which reports back
 * through the callbacks it is given.
 */
export function PaymentMethods({ packageId, idolIds, inquiry }: Props) {
  const navigator = useNavigatorExt();
  const orderBloc = useBloc(OrderBloc);
  const order = useBlocState(orderBloc);
  const googleBloc = useBloc(GooglePaymentBloc);
  const google = useBlocState(googleBloc);
  const market = useMarket();
  const [products, setProducts] = useState<readonly StoreProduct[]>([]);
  const [storeLoading, setStoreLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Which method was tapped last, empty before the first tap. A ref, so the bloc listener reads
  // the current value without waiting for a render.
  const chosen = useRef('');
  // The id of the wait dialog this component has open; undefined means there is none.
  const waitDialog = useRef<number | undefined>(undefined);
  const checkout = useRef<GooglePayCheckout | undefined>(undefined);

  // Builds the checkout, attaches it and loads the store's products. A change of bloc or navigator
  // tears this down and builds it anew.
  useEffect(() => {
    // Turns false on cleanup, so that a late store answer or setBusy call no longer touches the
    // state.
    let open = true;
    // Can be called repeatedly: clearing the id makes a second call do nothing.
    const hideWait = () => {
      if (waitDialog.current !== undefined) overlayStore.closeDialog(waitDialog.current);
      waitDialog.current = undefined;
    };
    const made = new GooglePayCheckout(storePurchases, googleBloc, appPurchaseRouter, {
      showWait: () => {
        // Closes an earlier wait dialog first; otherwise its id would be overwritten and it could
        // no longer be closed from here.
        hideWait();
        void overlayStore.showDialog(() => <WaitDialog />, { dismissable: false });
        // Takes the id of the newest dialog, so nothing that opens another may come between this
        // line and the one above.
        waitDialog.current = overlayStore.dialogs.at(-1)?.id;
      },
      hideWait,
      showError: (message) => void showDialogError(message),
      showNotice: (message) => overlayStore.showSnackBar(message, { durationMs: 6000 }),
      setBusy: (value) => open && setBusy(value),
      // Clears the stack down to the first route, so going back from the success page does not
      // return to the payment screen.
      paid: () => void navigator.pushAndRemoveUntil(<PaymentSuccessPage />, isFirstRoute),
    });
    checkout.current = made;
    const detach = made.attach();
    void (async () => {
      // Without a connection the product list is empty, yet loading still ends and the methods
      // appear.
      const found = (await storePurchases.connect()) ? (await storePurchases.products(storeProductIds)).products : [];
      if (!open) return;
      setProducts(orderedProducts(found));
      setStoreLoading(false);
    })();
    // The flag drops first, so a setBusy call made while detaching is ignored. The wait dialog
    // lives in the overlay store, not in this component's tree, and would stay on screen if not
    // closed here.
    return () => {
      open = false;
      detach();
      hideWait();
    };
  }, [googleBloc, navigator]);

  // Reacts only to orders started by the invoice button. A failure frees the buttons for another
  // try; on success busy stays set, because this screen is replaced by the invoice page.
  useBlocListener(orderBloc, (next) => {
    if (chosen.current !== 'xendit') return;
    if (next.type === 'failed') {
      setBusy(false);
      void showDialogError(next.message);
    }
    if (next.type === 'success') void navigator.pushReplacement(<XenditPayment invoice={next.invoice} />);
  });

  const payByInvoice = () => {
    if (busy) return;
    // Set before the event is added, since the listener ignores outcomes while another method is
    // chosen.
    chosen.current = 'xendit';
    setBusy(true);
    void orderBloc.add(OrderEvent.create(new OrderRequestModel(packageId, 'xendit', idolIds)));
  };

  // Does not set busy itself; that is left to the setBusy callback handed to the checkout. A tap
  // before the checkout exists does nothing.
  const payByGoogle = () => {
    if (busy) return;
    chosen.current = 'google_pay';
    checkout.current?.start({ packageId, idolIds, packageName: inquiry.packageName }, products);
  };

  // Three cases: a spinner while the Google bloc is loading, a working button where the device has
  // a store, and otherwise a permanently disabled button with the reason below it.
  const googleArea =
    google.type === 'loading' ? (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} />
        <Text style={styles.waiting}>Please wait until the payment process is successful</Text>
      </View>
    ) : storePurchases.hasStore ? (
      <PaymentButton picture="assets/images/payments/gpay.png" label="Google Pay" disabled={busy} onPress={payByGoogle} />
    ) : (
      <View style={styles.centre}>
        <PaymentButton picture="assets/images/payments/gpay.png" label="Google Pay" disabled onPress={payByGoogle} />
        <Text style={styles.unavailable}>{googlePayUnavailableText}</Text>
      </View>
    );

  let content;
  // Either wait hides all the buttons, so no method can be tapped before the products have arrived
  // or while an order is loading.
  if (order.type === 'loading' || storeLoading) {
    content = <ActivityIndicator color={AppColors.accent} style={styles.centre} accessibilityLabel="Loading payment methods" />;
  } else if (market === 'ID') {
    content = (
      <View style={styles.methods}>
        <PaymentButton picture="assets/images/payments/xendit.png" label="Xendit" disabled={busy} onPress={payByInvoice} />
        {googleArea}
      </View>
    );
  } else {
    // Markets other than ID get the Google area alone.
    content = <View style={styles.centre}>{googleArea}</View>;
  }

  return (
    <View style={boxStyle}>
      <Text style={styles.heading}>Payment Methods</Text>
      {content}
    </View>
  );
}

/**
 * The disabled flag is used three times: to block taps, to tell screen readers, and to fade the
 * button to 0.4.
 */
function PaymentButton({ picture, label, disabled, onPress }: { picture: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.payButton, disabled && styles.disabled]}
    >
      <Image source={imageSource(picture)} style={styles.payPicture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: poppins(700), fontSize: 15, color: AppColors.black, marginBottom: 12 },
  methods: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  payButton: { padding: 6 },
  payPicture: { height: 40, width: 110 },
  disabled: { opacity: 0.4 },
  waiting: { marginTop: 16, fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark, textAlign: 'center' },
  unavailable: { marginTop: 4, fontFamily: poppins(400), fontSize: 11, color: AppColors.inactiveGrey, textAlign: 'center' },
  wait: { alignItems: 'center', padding: 12 },
  waitText: { marginTop: 16, fontFamily: poppins(600), fontSize: 13, color: AppColors.textDark, textAlign: 'center' },
});
