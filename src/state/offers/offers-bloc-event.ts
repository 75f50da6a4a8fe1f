import { BaseBlocEvent } from '../../core/base-bloc/base-bloc-event';

export abstract class OffersBlocEvent extends BaseBlocEvent {}

/** Emits the processing state. */
export class StartProcessing extends OffersBlocEvent {}

/** Emits the loading state. */
export class StartLoading extends OffersBlocEvent {}

/** No effect: the grid shows the paging controller's items. */
export class ShowData extends OffersBlocEvent {}

/** No effect: page failures go to the paging controller. */
export class DisplayError extends OffersBlocEvent {}
