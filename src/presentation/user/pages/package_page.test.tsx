/*
 * Checks what the package page offers under different subscription answers: packages for sale, a
 * failed check with a retry, or the active package with its cancellation. setUp wires real blocs
 * to inline datasources, and open sends their loading events before it renders the page, so the
 * tests start from loaded state. Dialogs and routes live in stores shared by the tests, which is
 * why open dialogs are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right } from '@core/either';
import { serverUnavailableText } from '@core/helps/api_client';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { Member } from '@data/models/responses/member_response_model';
import { PackageActiveResponseModel } from '@data/models/responses/package_active_response_model';
import { Package } from '@data/models/responses/package_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { MemberBloc, MemberEvent } from '@presentation/user/bloc/member/member_bloc';
import { PackageBloc, PackageEvent } from '@presentation/user/bloc/package/package_bloc';
import { PackageInquiryBloc } from '@presentation/user/bloc/package_inquiry/package_inquiry_bloc';
import { SubscriptionBloc, SubscriptionEvent, type SubscriptionDatasource } from '@presentation/user/bloc/subscription/subscription_bloc';
import { closeAllDialogs } from '@test/render_app_frame';
import { renderWithBlocs } from '@test/render_with_blocs';

import { PackagePage } from './package_page';

/**
 * The description is cut at the double space and at the line break: the tests find "Photos!" and
 * "Voice notes" as texts of their own.
 */
const three = new Package({
  id: 'package-3',
  name: '3 Member Package',
  totalMembers: '3',
  price: '150000',
  priceSG: '12.90',
  description: 'Chat with three members.  Photos!\nVoice notes',
});
const members = ['Aya', 'Rina', 'Mika', 'Yuna'].map((nickname) => new Member({ idolId: `idol-${nickname.toLowerCase()}`, nickname }));

function setUp(check: SubscriptionDatasource['checkSubscription'], options: { market?: string; cancel?: SubscriptionDatasource['cancelSubscription'] } = {}) {
  const user = new User({ countryCode: options.market ?? 'ID' });
  // Without a market the profile request fails, which gives a fan whose profile is not loaded;
  // with "SG" it returns a user of that country.
  const profile = new GetUserProfileBloc(
    { getUserProfile: async () => (options.market ? right(new UserResponseModel(user)) : left('not loaded')), editUserProfile: async () => left('unused') },
    { initialize: async () => undefined },
  );
  const registry = new BlocRegistry()
    .register(SubscriptionBloc, () => new SubscriptionBloc({ checkSubscription: check, cancelSubscription: options.cancel ?? (async () => right(true)) }))
    .register(PackageBloc, () => new PackageBloc({ getPackages: async () => right([three]) }))
    .register(MemberBloc, () => new MemberBloc({ getMembers: async () => right(members) }))
    .register(PackageInquiryBloc, () => new PackageInquiryBloc({ packageInquiry: async () => left('x') }))
    .register(GetUserProfileBloc, () => profile);
  return registry;
}

/**
 * The events are sent one after another and awaited inside act, so the answers are in before the
 * first draw. Tests that call getByText straight after open, without waiting, depend on this.
 */
async function open(registry: BlocRegistry) {
  await act(async () => {
    await registry.get(SubscriptionBloc).add(SubscriptionEvent.checkSubscription());
    await registry.get(PackageBloc).add(PackageEvent.getData());
    await registry.get(MemberBloc).add(MemberEvent.getData());
    await registry.get(GetUserProfileBloc).add(GetUserProfileEvent.fetch());
  });
  await renderWithBlocs(registry, <PackagePage />, { pushed: false });
}

/**
 * This arrives as a right: having no subscription is a valid answer that lets packages be sold,
 * whereas a left means the check failed and nothing is sold.
 */
const noSubscription = new PackageActiveResponseModel({ success: false, code: 404, message: 'No active subscription' });

/**
 * 05:00 UTC falls on the same calendar day from UTC-5 to UTC+14, so the expected date holds on
 * test machines in those zones.
 */
const xenditSubscription = PackageActiveResponseModel.fromJson({
  success: true,
  data: { package_name: '3 Member Package', payment_method: 'xendit', expired_at: '2026-01-20T05:00:00.000Z' },
});

describe('PackagePage', () => {
  afterEach(closeAllDialogs);

  // The price 150000 is shown as 150.000, with a dot for the thousands, while priceSG is shown as
  // given, 12.90.
  it.each([
    ['a fan whose profile is not loaded sees rupiah', undefined, 'IDR 150.000/Month'],
    ['a Singapore fan sees SGD', 'SG', 'SGD 12.90/Month'],
  ])('%s', async (_case, market, price) => {
    await open(setUp(async () => right(noSubscription), { market }));
    expect(await screen.findByText(price)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`3 Member Package, ${price}`));
    expect(screen.getByText('Photos!')).toBeTruthy();
    expect(screen.getByText('Voice notes')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose Member'));
    expect(await screen.findByText('Member Selected : 0 / 3')).toBeTruthy();
  });

  it.each([
    ['the server is unavailable', serverUnavailableText],
    ['the check is refused', 'Forbidden'],
  ])('sells nothing while the subscription check failed (%s), and a retry brings the packages', async (_case, text) => {
    // Exactly two checks are provided for, one from open and one from the retry; a third would
    // call undefined and throw.
    const answers = [async () => left(text), async () => right(noSubscription)];
    const registry = setUp(() => answers.shift()!() as never);
    await open(registry);
    expect(screen.getByText(`We could not check your subscription. ${text}`)).toBeTruthy();
    // The packages were already loaded by open, so it is the failed check alone that holds them
    // back.
    expect(screen.queryByText('IDR 150.000/Month')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('IDR 150.000/Month')).toBeTruthy();
  });

  it('shows the active package; a cancellation the server refuses is shown and the package stays', async () => {
    await open(setUp(async () => right(xenditSubscription), { cancel: async () => left('Cancellation is closed today') }));
    expect(screen.getByText('Package Active')).toBeTruthy();
    expect(screen.getByText('Selasa, 20 Januari 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure to cancel the package?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('Cancellation is closed today')).toBeTruthy();
    // Checked once the refusal is on screen, so a page that dropped the package on "Yes" and left
    // it out would fail here.
    expect(screen.getByText('Package Active')).toBeTruthy();
  });

  it('a store subscription opens the cancellation steps instead of cancelling', async () => {
    const store = PackageActiveResponseModel.fromJson({ success: true, data: { package_name: '1 Member Package', payment_method: 'google_pay' } });
    // A spy that would succeed if called, so the check below shows that no cancellation was sent,
    // not merely that one failed.
    const cancel = jest.fn(async () => right(true));
    await open(setUp(async () => right(store), { cancel }));
    fireEvent.press(screen.getByText('Cancel'));
    const yes = await screen.findByText('Yes');
    await act(async () => fireEvent.press(yes));
    expect(await screen.findByText('Steps to Cancel Subscribtion on Google Play')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    // Nothing is left over the steps: the question closed before they opened, once.
    expect(overlayStore.dialogs).toHaveLength(0);
    expect(screen.queryByText('Are you sure to cancel the Package?')).toBeNull();
    // Opening the steps twice would leave three routes.
    expect(navigatorExt.routeCount).toBe(2);
  });
});
