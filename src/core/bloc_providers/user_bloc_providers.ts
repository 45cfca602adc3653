import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';
import { MainUserNavBloc } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { SubscriptionBloc } from '@presentation/user/bloc/subscription/subscription_bloc';
import { GooglePaymentBloc } from '@presentation/user/bloc/google_payment/google_payment_bloc';
import { OrderBloc } from '@presentation/user/bloc/order/order_bloc';
import { PackageBloc } from '@presentation/user/bloc/package/package_bloc';
import { PackageInquiryBloc } from '@presentation/user/bloc/package_inquiry/package_inquiry_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const UserBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    registry.register(MainUserNavBloc, () => new MainUserNavBloc());
    registry.register(SubscriptionBloc, () => new SubscriptionBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    // Payments: the package list, the price inquiry and the orders share the fan list's datasource.
    registry.register(PackageBloc, () => new PackageBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    registry.register(PackageInquiryBloc, () => new PackageInquiryBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    registry.register(OrderBloc, () => new OrderBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    registry.register(GooglePaymentBloc, () => new GooglePaymentBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    void registry;
    void shared;
  },
};
