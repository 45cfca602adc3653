/*
 * Renders the member choice, payment details and payment success screens with real blocs over
 * stubbed data sources and a fake store. The registry built for a test is shared between the
 * screen and the test, which drives the screen by presses or by the fake clock and then reads the
 * visible text, the stub calls or the bloc state. The first test goes furthest: from picking
 * members through the price inquiry to a refused order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import type { OrderRequestModel } from '@data/models/requests/order_request_model';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { Member } from '@data/models/responses/member_response_model';
import { PackageInquiry } from '@data/models/responses/package_inquiry_response_model';
import { Package } from '@data/models/responses/package_response_model';
import { ActiveMembersBloc } from '@presentation/user/bloc/active_members/active_members_bloc';
import { ConversationListBloc } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { GooglePaymentBloc } from '@presentation/user/bloc/google_payment/google_payment_bloc';
import { MainUserNavBloc, MainUserNavState } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { OrderBloc, type OrderDatasource } from '@presentation/user/bloc/order/order_bloc';
import { PackageInquiryBloc } from '@presentation/user/bloc/package_inquiry/package_inquiry_bloc';
import { SubscriptionBloc } from '@presentation/user/bloc/subscription/subscription_bloc';
import { held } from '@test/held_answer';
import { closeAllDialogs } from '@test/render_app_frame';
import { firstRouteText, renderWithBlocs } from '@test/render_with_blocs';

import { ChooseMemberPage } from './choose_member_page';
import { PaymentDetailsPage } from './payment_details_page';
import { PaymentSuccessPage } from './payment_success_page';

// Jest lifts this call above the imports, so the factory loads what it needs itself. The single
// FakeStore it creates serves the whole file, which means a test that changes it has to put it
// back.
jest.mock('@platform/store_purchases', () => {
  const { FakeStore } = jest.requireActual('./payment/fake_store');
  return { ...jest.requireActual('@platform/store_purchase_types'), storePurchases: new FakeStore(), restorePurchases: async () => undefined };
});

/**
 * The order Aya, Dewi, Mika, Rina matters: the ids sent with an order are expected in this order,
 * whatever order they were tapped in.
 */
const members = ['Aya', 'Dewi', 'Mika', 'Rina'].map((nickname) => new Member({ idolId: `idol-${nickname.toLowerCase()}`, nickname }));
/**
 * The amounts add up, 150000 + 16500 = 166500, and tax and total differ, so each can be found by
 * its own text.
 */
const inquiryIdr = new PackageInquiry({ packageName: '3 Member Package', currency: 'IDR', price: 150000, tax: 16500, total: 166500 });

/**
 * Answers with an ordinary refusal instead of throwing, so a bloc that happens to ask gets a left
 * value it can handle.
 */
const unused = async () => left('unused');

/**
 * Passing undefined for the inquiry selects the default that succeeds with the IDR prices. The
 * mock is returned beside the registry so a test can check which package id and country code it
 * was called with.
 */
function registry(inquiry: jest.Mock<Promise<Either<string, PackageInquiry>>, [string, string]> = jest.fn(async (_id: string, _code: string): Promise<Either<string, PackageInquiry>> => right(inquiryIdr)), createOrder: OrderDatasource['createOrder'] = unused) {
  const made = new BlocRegistry()
    .register(PackageInquiryBloc, () => new PackageInquiryBloc({ packageInquiry: inquiry }))
    .register(
      GetUserProfileBloc,
      () =>
        new GetUserProfileBloc(
          { getUserProfile: async () => right(new UserResponseModel(new User({ countryCode: 'ID' }))), editUserProfile: unused },
          { initialize: async () => undefined },
        ),
    )
    .register(OrderBloc, () => new OrderBloc({ createOrder, getInvoice: unused, getInvoiceById: unused }))
    .register(GooglePaymentBloc, () => new GooglePaymentBloc({ createOrder: unused, updatePurchasedOrderGoogle: unused }))
    .register(SubscriptionBloc, () => new SubscriptionBloc({ checkSubscription: unused, cancelSubscription: unused }))
    .register(MainUserNavBloc, () => new MainUserNavBloc())
    .register(ActiveMembersBloc, () => new ActiveMembersBloc({ activeMemberList: unused } as never))
    .register(ConversationListBloc, () => new ConversationListBloc({ conversationList: unused } as never));
  return { registry: made, inquiry };
}

describe('ChooseMemberPage', () => {
  afterEach(() => {
    // The member grid draws a changed selection in a later batch; closing the screen cancels it.
    screen.unmount();
    closeAllDialogs();
  });

  it('refuses a fourth member of a 3-member package, enables Subscribe at 3 of 3 and hands on the ids in list order', async () => {
    // Keeps the order request open until the test resolves it, so the request can be inspected
    // before the refusal arrives.
    const order = held<string>();
    const createOrder = jest.fn((_request: OrderRequestModel) => order.promise);
    const { registry: blocs, inquiry } = registry(undefined, createOrder);
    // Loads the profile before the screen is drawn; its country code ID is what the inquiry is
    // expected to carry.
    await act(async () => blocs.get(GetUserProfileBloc).add(GetUserProfileEvent.fetch()));
    const pkg = new Package({ id: 'package-3', name: '3 Member Package', totalMembers: '3', description: 'Three members.' });
    await renderWithBlocs(blocs, <ChooseMemberPage package={pkg} members={members} />);
    // Looks the button up again on each call, so every check sees the current render.
    const subscribe = () => screen.getByRole('button', { name: 'Subscribe' });
    // Rina is tapped before Aya, and Dewi comes last, so tap order differs from list order and the
    // id check below can tell them apart.
    for (const name of ['Rina', 'Aya']) fireEvent.press(screen.getByLabelText(name));
    expect(subscribe()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Dewi'));
    expect(screen.getByText('Member Selected : 3 / 3')).toBeTruthy();
    // With 3 of 3 taken, a fourth tap must bring the message and leave the counter at 3 / 3.
    fireEvent.press(screen.getByLabelText('Mika'));
    expect(await screen.findByText("You can't select more than 3 members.")).toBeTruthy();
    closeAllDialogs();
    expect(screen.getByText('Member Selected : 3 / 3')).toBeTruthy();

    await act(async () => fireEvent.press(subscribe()));
    expect(inquiry).toHaveBeenCalledWith('package-3', 'ID');
    expect(await screen.findByText('IDR 16,500.00')).toBeTruthy();
    expect(screen.getByText('IDR 166,500.00')).toBeTruthy();
    expect(screen.getByText('Three members.')).toBeTruthy();

    // An Indonesian fan may pay by invoice: the order names the members in the list's order.
    const xendit = await screen.findByRole('button', { name: 'Xendit' });
    await act(async () => fireEvent.press(xendit));
    // Reads the first argument of the first call. Taps in the order Rina, Aya, Dewi must come out
    // as aya, dewi, rina, with the refused Mika absent.
    expect(createOrder.mock.calls[0][0].toMap()).toEqual({ packageId: 'package-3', paymentMethod: 'xendit', idolIds: ['idol-aya', 'idol-dewi', 'idol-rina'] });
    await act(async () => order.resolve(left('You already have an active subscription')));
    expect(await screen.findByText('You already have an active subscription')).toBeTruthy();
    closeAllDialogs();
    // A refused order must leave the button usable, so the fan can try again.
    expect(screen.getByRole('button', { name: 'Xendit' })).toBeEnabled();
  });

  // The all-member package states 12 members but the list holds four, so the counter must read 4 /
  // 4. Without a stated count the target is 0, which zero picks already meet, so Subscribe is
  // enabled from the start.
  it.each([
    ['"All Member Package" starts with every member picked', new Package({ id: 'p-all', name: 'All Member Package', totalMembers: '12' }), 'Member Selected : 4 / 4'],
    ['a package without a member count asks for none', new Package({ id: 'p-x', name: 'Odd Package' }), 'Member Selected : 0 / 0'],
  ])('%s', async (_case, pkg, counter) => {
    await renderWithBlocs(registry().registry, <ChooseMemberPage package={pkg} members={members} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled();
  });

  it('shows a refused inquiry and keeps the selection', async () => {
    const { registry: blocs } = registry(jest.fn(async (_id: string, _code: string): Promise<Either<string, PackageInquiry>> => left('Package not found')));
    const pkg = new Package({ id: 'package-1', name: '1 Member Package', totalMembers: '1' });
    await renderWithBlocs(blocs, <ChooseMemberPage package={pkg} members={members} />);
    fireEvent.press(screen.getByLabelText('Aya'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Subscribe' })));
    expect(await screen.findByText('Package not found')).toBeTruthy();
    expect(screen.getByText('Member Selected : 1 / 1')).toBeTruthy();
  });
});

describe('PaymentDetailsPage', () => {
  it('a build without a store shows Google Pay as unavailable; another currency shows no tax row', async () => {
    // Returns the same mocked module the screen imports, so changing the flag here changes what
    // the screen sees.
    const { storePurchases } = jest.requireMock('@platform/store_purchases') as { storePurchases: { hasStore: boolean } };
    storePurchases.hasStore = false;
    try {
      const sgd = new PackageInquiry({ packageName: '3 Member Package', currency: 'SGD', price: 12.9, total: 12.9 });
      await renderWithBlocs(registry().registry, <PaymentDetailsPage packageId="package-3" idolIds={['idol-aya']} inquiry={sgd} description="" />);
      expect(await screen.findByText('Google Pay is not available on this device')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Google Pay' })).toBeDisabled();
      // Without tax, price and total are both 12.90, so the text appears twice; a single-match
      // query would throw.
      expect(screen.getAllByText('SGD 12.90')).toHaveLength(2);
      expect(screen.getByText('tax not included*')).toBeTruthy();
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByText('Tax')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests still find a store.
      storePurchases.hasStore = true;
    }
  });
});

describe('PaymentSuccessPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 5 to 1 once, then refreshes once, selects the chats tab and returns to the shell', async () => {
    const { registry: blocs } = registry();
    const subscription = blocs.get(SubscriptionBloc);
    // The spy still passes calls on to the real bloc; it just counts them.
    const checks = jest.spyOn(subscription, 'add');
    await renderWithBlocs(blocs, <PaymentSuccessPage />);
    expect(screen.getByText('Your Transaction is Success!')).toBeTruthy();
    // The text for 5 is checked before any time passes. Five steps of one second then take the
    // counter from 5 to 0, and the refresh must not have happened while 1 is still showing. Each
    // step runs inside act so React applies the new count before the next check.
    for (const count of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Return to profile in ${count}..`)).toBeTruthy();
      expect(checks).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
    }
    // The page marks itself finished before it returns to the root, so its cleanup does not
    // refresh a second time.
    expect(checks).toHaveBeenCalledTimes(1);
    expect(blocs.get(MainUserNavBloc).state).toEqual(MainUserNavState.tabChanged(2));
    expect(screen.getByText(firstRouteText)).toBeTruthy();
    // One route left means the success screen was removed, not covered by another.
    expect(navigatorExt.routeCount).toBe(1);
    // Five more seconds would expose an interval that outlived the screen.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('left by back before the countdown ends, it still asks for the subscription, the members and the chats, once', async () => {
    const { registry: blocs } = registry();
    const asked = [
      jest.spyOn(blocs.get(SubscriptionBloc), 'add'),
      jest.spyOn(blocs.get(ActiveMembersBloc), 'add'),
      jest.spyOn(blocs.get(ConversationListBloc), 'add'),
    ];
    await renderWithBlocs(blocs, <PaymentSuccessPage />);
    // Two seconds bring the counter from 5 to 3, so the countdown has not yet triggered anything.
    await act(async () => jest.advanceTimersByTime(2000));
    asked.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    // Popping unmounts the page while it is still unfinished, and the effect cleanup sends the
    // three requests.
    await act(async () => navigatorExt.pop());
    expect(screen.getByText(firstRouteText)).toBeTruthy();
    asked.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    // The tab stays where the fan left it.
    expect(blocs.get(MainUserNavBloc).state).not.toEqual(MainUserNavState.tabChanged(2));
    // Longer than the three seconds that were left, so a countdown still running would reach 0 and
    // ask again.
    await act(async () => jest.advanceTimersByTime(5000));
    asked.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  });
});
