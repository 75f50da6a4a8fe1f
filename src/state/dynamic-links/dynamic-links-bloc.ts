/*
 * Turns a request for an offer or a category into a share link and publishes the outcome.
 * `createLink` picks the item: a missing one is refused without asking for a link, any other goes
 * to `run` with its id and a function that builds the link. Both ways emit one result state and
 * then idle, so a listener must take the link or the error from the result state as it passes.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { droppable } from '../../core/bloc/transformers';
import { describeValue } from '../../core/describe-value';
import { logger } from '../../core/logger/logger';
import { ShareSource } from '../../models/analytics/analytics-value-enums';
import type { ShareLinkBuilder } from '../../data/links/share-link-builder';
import { DynamicLinkStateDto } from './dynamic-link-state-dto';
import {
  CreateCategoryDynamicLink,
  CreateOfferDynamicLink,
  DynamicLinksEvent,
} from './dynamic-links-event';
import {
  DynamicLinksStateError,
  DynamicLinksStateIdle,
  DynamicLinksStateSuccessful,
  type DynamicLinksState,
} from './dynamic-links-state';

/** What the holder needs to make share links. */
export type ShareLinks = Pick<ShareLinkBuilder, 'offerLink' | 'categoryLink'>;

/**
 * Builds the share links of offers and categories, one request at a time (a request that comes
 * while a link is being built is dropped), and goes back to idle after each.
 */
export class DynamicLinksBloc extends Bloc<DynamicLinksEvent, DynamicLinksState> {
  constructor(private readonly links: ShareLinks) {
    super(new DynamicLinksStateIdle());
    // One registration serves both kinds of request, so a running offer request also makes the
    // bloc drop a category request.
    this.on(DynamicLinksEvent, (event, emit) => this.createLink(event, emit), droppable());
  }

  private async createLink(
    event: DynamicLinksEvent,
    emit: Emitter<DynamicLinksState>,
  ): Promise<void> {
    if (event instanceof CreateOfferDynamicLink) {
      const offer = event.offer;
      // The check is made on a local constant, so the compiler still knows inside the callback
      // below that the offer is present.
      if (offer === undefined) {
        this.refuse(emit);
        return;
      }
      await this.run(emit, offer.id ?? '', () => this.links.offerLink(offer));
    } else if (event instanceof CreateCategoryDynamicLink) {
      const category = event.categoryModel;
      if (category === undefined) {
        this.refuse(emit);
        return;
      }
      await this.run(emit, category.id ?? '', () => this.links.categoryLink(category));
    }
  }

  /**
   * Ends normally: nothing is logged or thrown, and the error state has no `cause`, which sets it
   * apart from a failed build.
   */
  private refuse(emit: Emitter<DynamicLinksState>): void {
    emit(new DynamicLinksStateError('unable to create dynamic link'));
    emit(new DynamicLinksStateIdle());
  }

  private async run(
    emit: Emitter<DynamicLinksState>,
    id: string,
    link: () => Promise<string>,
  ): Promise<void> {
    try {
      // The builder comes in as a function so that it is called inside the `try`; an error thrown
      // before it returns a promise is caught too.
      const uri = await link();
      emit(new DynamicLinksStateSuccessful(new DynamicLinkStateDto(uri, id, ShareSource.offer)));
      emit(new DynamicLinksStateIdle());
    } catch (error) {
      logger.error(
        `An error has occurred in FavoritesBLoC: ${describeValue(error)}`,
        error,
        error instanceof Error ? error.stack : undefined,
      );
      emit(new DynamicLinksStateError(describeValue(error), error));
      emit(new DynamicLinksStateIdle());
      // Thrown only after both states are out: the bloc is idle again, and the failure still
      // reaches the bloc observer.
      throw error;
    }
  }
}
