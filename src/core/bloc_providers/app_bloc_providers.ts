/*
 * Registers the containers for sign-in and account, the fan's conversations, the profile pages and
 * the payments. Each factory builds its own datasource together with the container, so two
 * containers of this list never hold the same datasource object. buildAppRegistry runs this list
 * after the admin, member and user lists, which matters for GooglePaymentBloc: the user list
 * registers that class too, and the registration made here is the later one.
 */
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { AuthRemoteDatasource } from '@data/datasources/auth_remote_datasource';
import { DeviceInfoDatasource } from '@data/datasources/device_info_datasource';
import { UserProfileRemoteDatasource } from '@data/datasources/user_profile_remote_datasource';
import { DeleteTokenBegoneBloc } from '@presentation/auth/bloc/delete_token_begone/delete_token_begone_bloc';
import { ForgotPasswordBloc } from '@presentation/auth/bloc/forgot_password/forgot_password_bloc';
import { LoginBloc } from '@presentation/auth/bloc/login/login_bloc';
import { LogoutBloc } from '@presentation/auth/bloc/logout/logout_bloc';
import { RegisterBloc } from '@presentation/auth/bloc/register/register_bloc';
import { ResendVerificationBloc } from '@presentation/auth/bloc/resend_verification/resend_verification_bloc';
import { ResetPasswordBloc } from '@presentation/auth/bloc/reset_password/reset_password_bloc';
import { VerifyEmailBloc } from '@presentation/auth/bloc/verify_email/verify_email_bloc';
import { PrivacyBloc } from '@presentation/user/bloc/privacy/privacy_bloc';
import { ChangePasswordBloc } from '@presentation/user/bloc/change_password/change_password_bloc';
import { DeleteAccountBloc } from '@presentation/user/bloc/delete_account/delete_account_bloc';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { RecoveryPaymentBloc } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';
import { TransactionHistoryBloc } from '@presentation/user/bloc/transaction_history/transaction_history_bloc';
import { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';
import { TermsBloc } from '@presentation/user/bloc/terms/terms_bloc';
import { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { ConversationListBloc } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { CreateReactionBloc } from '@presentation/user/bloc/create_reaction/create_reaction_bloc';
import { GetReactionsBloc, GetReactionsEvent } from '@presentation/user/bloc/get_reactions/get_reactions_bloc';
import { GetUserMessageBloc } from '@presentation/user/bloc/get_user_message/get_user_message_bloc';

import { SubscriptionRemoteDatasource } from '@data/datasources/subscription_remote_datasource';
import { ApplePaymentBloc } from '@presentation/user/bloc/apple_payment/apple_payment_bloc';
import { CreateCutomerBloc } from '@presentation/user/bloc/create_customer/create_cutomer_bloc';
import { GooglePaymentBloc } from '@presentation/user/bloc/google_payment/google_payment_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const AppBlocProviders = {
  // Only hands factories to the registry: the constructors stand inside arrow functions, so no
  // container or datasource of this list is built while init runs. Keep new datasources inside the
  // arrows, or they would be created at startup and kept by the factory.
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    // The four conversation containers use the same datasource class but separate objects, so
    // anything one object remembers does not reach the others.
    registry.register(ConversationListBloc, () => new ConversationListBloc(new ConversationUserRemoteDatasource()));
    registry.register(GetUserMessageBloc, () => new GetUserMessageBloc(new ConversationUserRemoteDatasource()));
    registry.register(CreateReactionBloc, () => new CreateReactionBloc(new ConversationUserRemoteDatasource()));
    // The third argument is a callback that puts a fetch event into the container it is given, so
    // the reactions are requested without a screen asking for them. The void drops what add
    // returns: nothing here waits for the fetch to end.
    registry.register(GetReactionsBloc, () => new GetReactionsBloc(new ConversationUserRemoteDatasource()), (bloc) => void bloc.add(GetReactionsEvent.fetch()));
    // Built from the inside out when the factory runs: the device info datasource, the auth
    // datasource around it, then the container. The containers for login, logout, registration,
    // passwords, verification and token deletion all repeat this chain, each with its own objects.
    registry.register(LoginBloc, () => new LoginBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    registry.register(LogoutBloc, () => new LogoutBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    registry.register(RegisterBloc, () => new RegisterBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    registry.register(ForgotPasswordBloc, () => new ForgotPasswordBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    registry.register(ResetPasswordBloc, () => new ResetPasswordBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    registry.register(ResendVerificationBloc, () => new ResendVerificationBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    // From here to the transaction history, the containers work on the user profile datasource,
    // again one new object for each of them.
    registry.register(TermsBloc, () => new TermsBloc(new UserProfileRemoteDatasource()));
    registry.register(PrivacyBloc, () => new PrivacyBloc(new UserProfileRemoteDatasource()));
    registry.register(DeleteAccountBloc, () => new DeleteAccountBloc(new UserProfileRemoteDatasource()));
    registry.register(ChangePasswordBloc, () => new ChangePasswordBloc(new UserProfileRemoteDatasource()));
    registry.register(GetUserProfileBloc, () => new GetUserProfileBloc(new UserProfileRemoteDatasource()));
    registry.register(TransactionHistoryBloc, () => new TransactionHistoryBloc(new UserProfileRemoteDatasource()));
    // Takes a new package datasource, not the object that the user list keeps under the name
    // 'packageDatasource'.
    registry.register(RecoveryPaymentBloc, () => new RecoveryPaymentBloc(new PackageRemoteDatasource()));
    registry.register(VerifyEmailBloc, () => new VerifyEmailBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    registry.register(DeleteTokenBegoneBloc, () => new DeleteTokenBegoneBloc(new AuthRemoteDatasource(new DeviceInfoDatasource({}))));
    // Payments at app level: this GooglePaymentBloc is the one every screen finds.
    registry.register(GooglePaymentBloc, () => new GooglePaymentBloc(new PackageRemoteDatasource()));
    // Has a package datasource apart from the one given to GooglePaymentBloc above, so the two
    // payment containers share no object.
    registry.register(ApplePaymentBloc, () => new ApplePaymentBloc(new PackageRemoteDatasource()));
    // The class name is spelled this way in its import too; the registry is given the class
    // itself, so lookups must use the same import.
    registry.register(CreateCutomerBloc, () => new CreateCutomerBloc(new SubscriptionRemoteDatasource()));
    void registry;
    // No factory above reads shared. The parameter keeps this init callable with the same
    // arguments as the other lists, and the void expression counts as a use of it without doing
    // anything.
    void shared;
  },
};
