/*
 * Give every pager state a complete snapshot that is never undefined, so a handler can change the
 * kind of state by passing the same `data` to another subclass.
 */
import { BaseBlocState } from '../../core/base-bloc/base-bloc-state';
import type { ReelsDetailsBlocDto } from './reels-details-bloc-dto';

export abstract class ReelsDetailsBlocState extends BaseBlocState {
  constructor(readonly data: ReelsDetailsBlocDto) {
    super();
  }
}

export class ReelsDetailsBlocStateLoading extends ReelsDetailsBlocState {}

export class ReelsDetailsBlocStateProcessing extends ReelsDetailsBlocState {}

export class ReelsDetailsBlocStateSuccessful extends ReelsDetailsBlocState {}

export class ReelsDetailsBlocStateIdle extends ReelsDetailsBlocState {}
