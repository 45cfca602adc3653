// The price of one package in the fan's market, asked for before the payment details screen.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { PackageInquiry } from '@data/models/responses/package_inquiry_response_model';

/**
 * Both parameters are strings, with the package id first; swapped arguments would compile and ask
 * for the wrong thing.
 */
export type PackageInquiryDatasource = {
  packageInquiry(packageId: string, countryCode: string): Promise<Either<string, PackageInquiry>>;
};

/**
 * The country travels with the event because the bloc stores neither value. Asking for another
 * country means sending a new event with both fields.
 */
export type PackageInquiryEvent = { readonly type: 'inquiry'; readonly packageId: string; readonly countryCode: string };

export const PackageInquiryEvent = {
  inquiry: (packageId: string, countryCode: string): PackageInquiryEvent => ({ type: 'inquiry', packageId, countryCode }),
  text: (event: PackageInquiryEvent) => unionText('PackageInquiryEvent', event),
};

/**
 * `success` does not say which package or country its price belongs to, so a listener that offers
 * several has to remember what it asked for.
 */
export type PackageInquiryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly data: PackageInquiry }
  | { readonly type: 'failed'; readonly message: string };

export const PackageInquiryState = {
  initial: (): PackageInquiryState => ({ type: 'initial' }),
  loading: (): PackageInquiryState => ({ type: 'loading' }),
  // The inquiry is kept as the object received, with no copy or freeze, so a change made to it
  // elsewhere would show in the state.
  success: (data: PackageInquiry): PackageInquiryState => ({ type: 'success', data }),
  failed: (message: string): PackageInquiryState => ({ type: 'failed', message }),
  text: (state: PackageInquiryState) => unionText('PackageInquiryState', state),
};

export class PackageInquiryBloc extends Bloc<PackageInquiryEvent, PackageInquiryState> {
  constructor(private readonly datasource: PackageInquiryDatasource) {
    super(PackageInquiryState.initial());
    // inquiry('package-3', 'ID') emits `loading`, calls packageInquiry('package-3', 'ID'), then
    // emits the price or the refusal text. The earlier price is gone from the state as soon as
    // `loading` is emitted, so it cannot be taken for the new one.
    this.on('inquiry', async (event, emit) => {
      emit(PackageInquiryState.loading());
      const result = await this.datasource.packageInquiry(event.packageId, event.countryCode);
      emit(result.isLeft ? PackageInquiryState.failed(result.value) : PackageInquiryState.success(result.value));
    });
  }

  /**
   * Used when the request throws and the handler's last emit is skipped; without it the state
   * would remain at `loading`.
   */
  protected override failedState(message: string): PackageInquiryState {
    return PackageInquiryState.failed(message);
  }
}
