/*
 * Runs the profile tab inside the real app frame, with blocs built on canned answers, and checks
 * its header, subscription badge, retries and logout. The tab only shows what the blocs hold, so
 * the cases send the fetch and check events themselves and then read the screen. Sign-out is
 * replaced by one shared mock that records the steps handed to it. The last group tests the
 * helpers that turn store purchases into recovery events and device data into text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { AppFrame } from '@core/navigation/app_frame';
import { navigationRef } from '@core/navigation/app_navigator';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { MainUserNavBloc, MainUserNavState } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { RecoveryPaymentBloc, RecoveryPaymentEvent } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';
import { SubscriptionBloc, SubscriptionEvent, type SubscriptionDatasource } from '@presentation/user/bloc/subscription/subscription_bloc';
import { PackageActiveResponseModel } from '@data/models/responses/package_active_response_model';
import type { StorePurchase } from '@platform/store_purchases';
import { testMetrics } from '@test/render_app_frame';

import { deviceInfoString, recoveryEventsFor } from './forward_purchase_updates';
import { ProfileUserPage } from './profile_user_page';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. The hook returns it from inside a
 * function, so it is read only once the tab renders.
 */
const mockSignOut = jest.fn(async (_steps?: unknown) => undefined);
jest.mock('@core/bloc_providers/sign_out', () => ({ useSignOut: () => mockSignOut }));
jest.mock('@platform/push_service', () => ({ pushService: { getPushUserId: async () => null } }));
jest.mock('@platform/html_view', () => ({ HtmlView: () => null }));

/**
 * This is a function and not a fixed value, so a case can answer a later fetch differently from
 * the first.
 */
type ProfileAnswer = () => Promise<Either<string, UserResponseModel>>;

/**
 * A successful answer with empty data is enough for the badge to read Subscribed.
 */
const activeAnswer = right(PackageActiveResponseModel.fromJson({ success: true, code: 200, message: 'ok', data: {} }));
/**
 * Having no subscription is a right value with success false and code 404. The failed checks
 * further down are left values, and the badge must keep the two apart.
 */
const noSubscriptionAnswer = right(new PackageActiveResponseModel({ success: false, code: 404, message: 'No active subscription' }));

/**
 * Builds fresh blocs for each case and returns their registry, through which the case sends events
 * and reads states. Unless a case passes its own check, the subscription answer is that there is
 * none.
 */
async function openTab(profileAnswer: ProfileAnswer, check: SubscriptionDatasource['checkSubscription'] = async () => noSubscriptionAnswer) {
  const registry = new BlocRegistry()
    .register(
      GetUserProfileBloc,
      () => new GetUserProfileBloc({ getUserProfile: profileAnswer, editUserProfile: async () => left('unused') }, { initialize: async () => undefined }),
    )
    .register(MainUserNavBloc, () => new MainUserNavBloc())
    .register(RecoveryPaymentBloc, () => new RecoveryPaymentBloc({ recoveryPayment: async () => right('ok') }))
    .register(
      SubscriptionBloc,
      () =>
        new SubscriptionBloc({
          checkSubscription: check,
          cancelSubscription: async () => right(true),
        }),
    );
  const view = render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={<ProfileUserPage />} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  // Pushing a page needs a ready navigator, so no case goes on before this holds.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { registry, view };
}

describe('ProfileUserPage', () => {
  // The mock is shared by the whole file, so its recorded calls are cleared before each case.
  beforeEach(() => mockSignOut.mockClear());

  it('logs out before the header was shown with the user id "0", through the one routine', async () => {
    const { registry } = await openTab(async () => left('Server unavailable'));
    fireEvent.press(screen.getByText('Logout'));

    // The device text is read asynchronously and may still be empty at the tap, so only its type
    // is checked. The order of the two steps is part of the expectation.
    expect(mockSignOut).toHaveBeenCalledWith([
      { type: 'logout' },
      { type: 'withdrawPush', userId: '0', modelDevice: expect.any(String) },
    ]);
    // Logout must also put the tab choice back to index 0.
    expect(registry.get(MainUserNavBloc).state).toEqual(MainUserNavState.tabChanged(0));
  });

  it('shows the header from the profile and hands the edit screen the empty text for a missing photo', async () => {
    const user = new User({ id: 'u-7', name: 'Rina', email: 'fan@quillmate.dev', nickname: 'rin', profileImage: null });
    const { registry } = await openTab(async () => right(new UserResponseModel(user)), async () => activeAnswer);
    // Both events are awaited inside act, so the new states are on screen before the expectations
    // run.
    await act(async () => {
      await registry.get(SubscriptionBloc).add(SubscriptionEvent.checkSubscription());
      await registry.get(GetUserProfileBloc).add(GetUserProfileEvent.fetch());
    });

    expect(screen.getByText('Rina')).toBeTruthy();
    expect(screen.getByText('Subscribed')).toBeTruthy();
    // The null photo becomes empty text in the header, which selects the default picture. The edit
    // screen receives that same empty text, as the matching check after the tap on Edit shows.
    expect(screen.getByLabelText('Default photo')).toBeTruthy();
    expect(screen.getByText(/^Version App v/)).toBeTruthy();

    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('Edit Profile')).toBeTruthy();
    expect(screen.getByLabelText('Default photo')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Rina');
    expect(screen.getByLabelText('Nickname').props.value).toBe('rin');

    fireEvent.press(screen.getByLabelText('Back'));
    mockSignOut.mockClear();
    fireEvent.press(await screen.findByText('Logout'));
    // With a profile loaded, the push step carries its id u-7 in place of "0".
    expect(mockSignOut).toHaveBeenCalledWith([{ type: 'logout' }, { type: 'withdrawPush', userId: 'u-7', modelDevice: expect.any(String) }]);
  });

  // Each row gives a case name, the first answer to the check and the badge text it must lead to.
  // Both left rows must show their own reason behind the same opening sentence.
  it.each([
    ['the server says there is none', noSubscriptionAnswer, 'No Subscribed'],
    ['the check is refused', left('Forbidden'), 'We could not check your subscription. Forbidden'],
    ['the check fails on the server', left('Internal server error'), 'We could not check your subscription. Internal server error'],
  ])('the badge when %s reads %p', async (_case, answer, text) => {
    // The answers are used up in order: the first check takes the row's answer and Retry takes the
    // active one. A third check would find the list empty.
    const answers: Awaited<ReturnType<SubscriptionDatasource['checkSubscription']>>[] = [answer, activeAnswer];
    const user = new User({ id: 'u-7', name: 'Rina', email: 'fan@quillmate.dev' });
    const { registry } = await openTab(async () => right(new UserResponseModel(user)), async () => answers.shift()!);
    await act(async () => {
      await registry.get(GetUserProfileBloc).add(GetUserProfileEvent.fetch());
      await registry.get(SubscriptionBloc).add(SubscriptionEvent.checkSubscription());
    });
    expect(screen.getByText(text)).toBeTruthy();
    // The row without a subscription ends here, since that badge offers no button to check again.
    if (text === 'No Subscribed') return;
    expect(screen.queryByText('No Subscribed')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Check subscription again')));
    expect(await screen.findByText('Subscribed')).toBeTruthy();
  });

  it('shows a failed profile with its text and fetches again on Retry', async () => {
    // The fetch reads this variable at each call, so assigning it later changes what Retry
    // receives.
    let answer: Either<string, UserResponseModel> = left('The server took too long to answer. Please try again.');
    const { registry } = await openTab(async () => answer);
    await act(async () => registry.get(GetUserProfileBloc).add(GetUserProfileEvent.fetch()));
    expect(screen.getByText('The server took too long to answer. Please try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading profile')).toBeNull();
    // The tab leaves expired sessions to the app-level handler: a refusal is just a failure here.
    expect(mockSignOut).not.toHaveBeenCalled();

    // The new answer must be in place before the press, because the press starts the second fetch.
    answer = right(new UserResponseModel(new User({ id: 'u-1', name: 'Rina', email: 'fan@quillmate.dev' })));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Rina')).toBeTruthy();
  });
});

describe('recoveryEventsFor', () => {
  // Every purchase has the same token, so the expected ids differ only by the prefix that the
  // status or the pending flag adds.
  const purchase = (status: StorePurchase['status'], pendingCompletePurchase = false): StorePurchase => ({
    status,
    productId: 'iap.com.quillmate.brightwell.member001',
    purchaseId: 'GPA.1',
    purchaseToken: 'tok',
    pendingCompletePurchase,
  });

  // A purchased item still to be completed gives two ids, the plain token first and the prefixed
  // one second. A restored item gives the token alone, an error gives only the error- form, and
  // pending or canceled purchases give nothing.
  it.each([
    [[], []],
    [[purchase('purchased', true)], ['tok', 'pendingCompletePurchase-tok']],
    [[purchase('restored')], ['tok']],
    [[purchase('error')], ['error-tok']],
    [[purchase('pending'), purchase('canceled')], []],
  ])('%#: %j gives the ids %j, all for android', (purchases, ids) => {
    const events = recoveryEventsFor(purchases);
    // The comparison covers order as well as content, so the events must follow the order of the
    // ids.
    expect(events).toEqual(ids.map((id) => RecoveryPaymentEvent.recoveryPayment(id, 'android')));
  });

  // The three entries are joined by spaces: google and false appear as bare values, while the null
  // entry is written with its key, as version.baseOS: NULL.
  it('writes the device map as its values, a missing one as its key and NULL', () => {
    expect(deviceInfoString({ brand: 'google', 'version.baseOS': null, isPhysicalDevice: false })).toBe('google version.baseOS: NULL false');
  });
});
