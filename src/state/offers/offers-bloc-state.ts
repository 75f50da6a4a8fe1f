import { BaseBlocState } from '../../core/base-bloc/base-bloc-state';

/** The offer list's own state; the list itself lives in the paging controller. */
export abstract class OffersBlocState extends BaseBlocState {
  constructor(readonly text = '') {
    super();
  }
}

/** The state for the whole life of a listing. */
export class OffersBlocStateIdle extends OffersBlocState {}

export class OffersBlocStateLoading extends OffersBlocState {}

export class OffersBlocStateProcessing extends OffersBlocState {}
