import { Cubit } from '../../core/bloc/cubit';
import { FranchiseState, type SubCompanies } from './franchise-state';

/**
 * The choice of one sub-company list (the picker, the companies sheet, a notification's
 * company dialog); it lives and ends with that list. Nothing is applied here.
 */
export class FranchiseCubit extends Cubit<FranchiseState> {
  constructor(selectedId: string | undefined, subCompanies: SubCompanies | undefined) {
    super(new FranchiseState(subCompanies, selectedId));
  }

  selectFranchise(id: string): void {
    this.emit(this.state.copyWith({ id }));
  }
}
