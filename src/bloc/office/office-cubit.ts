import { Cubit } from '#/core/cubit/cubit';
import { OfficeInitialState, type OfficeState } from '#/bloc/office/office-state';

/**
 * The office domain's holder. It has no operations: the office-position update goes through an
 * `OfficeRepository` that its caller builds, so this holder only ever shows its initial state.
 */
export class OfficeCubit extends Cubit<OfficeState> {
  constructor() {
    super(new OfficeInitialState());
  }
}
