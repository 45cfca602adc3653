// The admin's change of a package's name, rupiah price and description.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { Package, PackageResponseModel } from '@data/models/responses/package_response_model';

/**
 * All four arguments are strings, so the compiler accepts them in a wrong order; id comes last,
 * and price is passed as text.
 */
export type EditPackageDatasource = {
  updatePackage(name: string, price: string, description: string, id: string): Promise<Either<string, PackageResponseModel>>;
};

export type EditPackageEvent = {
  readonly type: 'updatePackage';
  readonly name: string;
  readonly price: string;
  readonly description: string;
  readonly id: string;
};

export const EditPackageEvent = {
  updatePackage: (name: string, price: string, description: string, id: string): EditPackageEvent => ({
    type: 'updatePackage',
    name,
    price,
    description,
    id,
  }),
  text: (event: EditPackageEvent) => unionText('EditPackageEvent', event),
};

export type EditPackageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly package: readonly Package[] }
  | { readonly type: 'failed'; readonly message: string };

export const EditPackageState = {
  initial: (): EditPackageState => ({ type: 'initial' }),
  loading: (): EditPackageState => ({ type: 'loading' }),
  // The field is called package although it holds a list. The list is copied and frozen, so later
  // changes to the response's own array do not reach the state.
  success: (packages: readonly Package[]): EditPackageState => ({ type: 'success', package: Object.freeze([...packages]) }),
  failed: (message: string): EditPackageState => ({ type: 'failed', message }),
  text: (state: EditPackageState) => unionText('EditPackageState', state),
};

export class EditPackageBloc extends Bloc<EditPackageEvent, EditPackageState> {
  constructor(private readonly datasource: EditPackageDatasource) {
    super(EditPackageState.initial());

    this.on('updatePackage', async (event, emit) => {
      emit(EditPackageState.loading());
      // The fields go out as they came in the event: nothing is trimmed, parsed or checked here,
      // so an empty name or a price that is not a number would reach the datasource.
      const result = await this.datasource.updatePackage(event.name, event.price, event.description, event.id);
      // From the response model the state takes the packages in data and leaves the rest.
      emit(result.isLeft ? EditPackageState.failed(result.value) : EditPackageState.success(result.value.data));
    });
  }

  /**
   * A rejected request ends in the same failed state as a refusal, with the message handed in
   * here.
   */
  protected override failedState(message: string): EditPackageState {
    return EditPackageState.failed(message);
  }
}
