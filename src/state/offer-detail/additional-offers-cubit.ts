/*
 * Fetches the offers related to one offer and publishes them as state. A call reads the company id
 * from preferences, passes it with the offer id to the API, and emits a copy of the current state;
 * the status then reads loaded or error.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { AdditionalOffersState, AdditionalOffersStatus } from './additional-offers-state';

export interface AdditionalOffersCubitDeps {
  readonly api: Pick<AwsApiManager, 'loadAdditionalOffersById'>;
  readonly preferences: Pick<PreferenceManager, 'getCompanyId'>;
}

/** Loads the offers shown beside an offer; a failure simply shows nothing new. */
export class AdditionalOffersCubit extends Cubit<AdditionalOffersState> {
  private readonly api: Pick<AwsApiManager, 'loadAdditionalOffersById'>;
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;

  constructor(deps: AdditionalOffersCubitDeps) {
    super(new AdditionalOffersState());
    this.api = deps.api;
    this.prefs = deps.preferences;
  }

  async loadAdditionalOffersById(offerId: string): Promise<void> {
    try {
      const companyId = await this.prefs.getCompanyId();
      const offers = await this.api.loadAdditionalOffersById(companyId, offerId);
      this.emit(this.state.copyWith(AdditionalOffersStatus.loaded, offers));
    } catch {
      // Reached when either the preference read or the request rejects, so callers learn of a
      // failure from the status, not from a rejected promise.
      this.emit(this.state.copyWith(AdditionalOffersStatus.error));
    }
  }
}
