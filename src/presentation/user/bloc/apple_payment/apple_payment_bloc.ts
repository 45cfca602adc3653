// Provided app-wide for App Store purchases, which this Android app does not make: it takes no events.
import { Bloc } from '@core/bloc/bloc';
import type { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';

export type ApplePaymentEvent = never;
export type ApplePaymentState = { readonly type: 'initial' };

export class ApplePaymentBloc extends Bloc<{ readonly type: never }, ApplePaymentState> {
  constructor(readonly datasource: PackageRemoteDatasource) {
    super({ type: 'initial' });
  }
}
