// The subscription packages on sale, for the fan's package tab and the admin's package editing.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { Package } from '@data/models/responses/package_response_model';

/**
 * The left text reaches the screen state unchanged as the message of `failed`.
 */
export type PackageDatasource = {
  getPackages(): Promise<Either<string, readonly Package[]>>;
};

export type PackageEvent = { readonly type: 'getData' };

export const PackageEvent = {
  getData: (): PackageEvent => ({ type: 'getData' }),
  text: (event: PackageEvent) => unionText('PackageEvent', event),
};

/**
 * The packages belong to `success` alone, so a reload drops them from the state until the new
 * answer arrives, and a failed reload does not bring them back.
 */
export type PackageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly packages: readonly Package[] }
  | { readonly type: 'failed'; readonly message: string };

export const PackageState = {
  initial: (): PackageState => ({ type: 'initial' }),
  loading: (): PackageState => ({ type: 'loading' }),
  // Copies before freezing, so the datasource's own array stays changeable and later changes to it
  // do not reach the state. The Package objects themselves are shared, not copied.
  success: (packages: readonly Package[]): PackageState => ({ type: 'success', packages: Object.freeze([...packages]) }),
  failed: (message: string): PackageState => ({ type: 'failed', message }),
  text: (state: PackageState) => unionText('PackageState', state),
};

export class PackageBloc extends Bloc<PackageEvent, PackageState> {
  constructor(private readonly datasource: PackageDatasource) {
    super(PackageState.initial());
    this.on('getData', async (_event, emit) => {
      // Emitted before the request so that a second fetch also shows as `loading`, even when the
      // previous one ended in `failed`.
      emit(PackageState.loading());
      const result = await this.datasource.getPackages();
      emit(result.isLeft ? PackageState.failed(result.value) : PackageState.success(result.value));
    });
  }

  /**
   * Gives a fetch that threw the same `failed` shape as a refusal, so listeners handle one kind of
   * failure.
   */
  protected override failedState(message: string): PackageState {
    return PackageState.failed(message);
  }
}
