import { Cubit } from '../../core/bloc/cubit';
import { OfferState } from './offer-state';

/** An app-wide holder that keeps a constant state and has no operations. */
export class OfferCubit extends Cubit<OfferState> {
  constructor() {
    super(new OfferState());
  }
}
