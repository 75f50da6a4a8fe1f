import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { sequential } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { requireUserId } from '../../data/managers/signed-in-user';
import type { Box } from '../../data/storage/box';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import {
  AddFavourite,
  DeleteFavouriteOffer,
  FavouriteEvent,
  SynchronizeFavourites,
} from './favourite-event';
import { FavouriteState, FavouriteStateStatus } from './favourite-state';

export type FavouritePreferences = Pick<
  PreferenceManager,
  'getAuthToken' | 'getUserId' | 'getCompanyId' | 'getCcyBadge'
>;

export type FavouriteApi = Pick<
  AwsApiManager,
  'getFavourites' | 'addFavourite' | 'deleteFavourite'
>;

/** Where the holder finds its collaborators; each is asked on first use. */
export interface FavouriteBlocDeps {
  readonly preferences: () => FavouritePreferences;
  readonly api: () => FavouriteApi;
  readonly box: () => Box<OfferDetail>;
  readonly attribution: () => Pick<IAppsflyerService, 'logAddToWishlist'>;
}

/**
 * The signed-in user's favourite offers, kept in step with the server and mirrored in the box
 * "favouritesAwsV4", which is what the screens show (a heart is filled when the offer's id is a
 * key of the box). The state only says whether an operation runs or failed.
 *
 * One operation at a time: a synchronisation that read the server's list before an addition
 * reached it would otherwise take that addition back out of the box.
 */
export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  private _prefs: FavouritePreferences | undefined;
  private _api: FavouriteApi | undefined;
  private _box: Box<OfferDetail> | undefined;

  constructor(private readonly deps: FavouriteBlocDeps) {
    super(new FavouriteState());
    this.on(FavouriteEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  private get prefs(): FavouritePreferences {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  private get api(): FavouriteApi {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get box(): Box<OfferDetail> {
    this._box ??= this.deps.box();
    return this._box;
  }

  private async handle(event: FavouriteEvent, emit: Emitter<FavouriteState>): Promise<void> {
    // Signed out there are no favourites to fetch; the box was emptied at sign-out.
    if (event instanceof SynchronizeFavourites && !(await this.signedIn())) return;
    emit(this.state.copyWith(FavouriteStateStatus.loading));
    try {
      const userId = await requireUserId(this.prefs);
      const companyId = await this.prefs.getCompanyId();
      if (event instanceof SynchronizeFavourites) await this.synchronize(companyId, userId);
      else if (event instanceof AddFavourite) await this.addFavourite(event, companyId, userId);
      else if (event instanceof DeleteFavouriteOffer) {
        if (await this.api.deleteFavourite(companyId, event.offerId, userId)) {
          await this.box.delete(event.offerId);
        }
      }
      emit(this.state.copyWith(FavouriteStateStatus.loaded));
    } catch (error) {
      emit(this.state.copyWith(FavouriteStateStatus.error, ErrorObject.normalize(error)));
    }
  }

  private async signedIn(): Promise<boolean> {
    const userId = await this.prefs.getUserId();
    return userId !== undefined && userId !== '' && (await this.prefs.getAuthToken()) !== undefined;
  }

  private async addFavourite(event: AddFavourite, companyId: string, userId: string) {
    const offer = event.offer;
    const offerId = offer.id;
    if (offerId === undefined) throw ErrorObject.defaultWithMessage('The offer has no id');
    if (!(await this.api.addFavourite(companyId, offerId, userId))) return;
    await this.box.put(offerId, offer);
    const currency = (await this.prefs.getCcyBadge()) ?? '';
    // The favourite is stored: attribution cannot fail it.
    try {
      const attribution = this.deps.attribution();
      attribution.logAddToWishlist(offer.toAfContentView(currency)).catch(() => undefined);
    } catch {
      // No attribution service registered.
    }
  }

  /** After a successful fetch the box holds exactly the server's favourites. */
  private async synchronize(companyId: string, userId: string): Promise<void> {
    const favourites = await this.api.getFavourites(companyId, userId);
    const entries: (readonly [string, OfferDetail])[] = [];
    for (const offer of favourites) if (offer.id !== undefined) entries.push([offer.id, offer]);
    await this.box.replaceAllEntries(entries);
  }
}
