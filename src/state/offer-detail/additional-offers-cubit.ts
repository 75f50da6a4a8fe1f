import { Cubit } from '../../core/bloc/cubit';
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { AdditionalOffersState, AdditionalOffersStatus } from './additional-offers-state';

export interface AdditionalOffersCubitDeps {
  readonly api?: Pick<AwsApiManager, 'loadAdditionalOffersById'>;
  readonly preferences?: Pick<PreferenceManager, 'getCompanyId'>;
}

/** Loads the offers shown beside an offer; a failure simply shows nothing new. */
export class AdditionalOffersCubit extends Cubit<AdditionalOffersState> {
  private readonly api: Pick<AwsApiManager, 'loadAdditionalOffersById'>;
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;

  constructor(deps: AdditionalOffersCubitDeps = {}) {
    super(new AdditionalOffersState());
    this.api = deps.api ?? locator.get(AwsApiManager);
    this.prefs = deps.preferences ?? locator.get(PreferenceManager);
  }

  async loadAdditionalOffersById(offerId: string): Promise<void> {
    try {
      const companyId = await this.prefs.getCompanyId();
      const offers = await this.api.loadAdditionalOffersById(companyId, offerId);
      this.emit(this.state.copyWith(AdditionalOffersStatus.loaded, offers));
    } catch {
      this.emit(this.state.copyWith(AdditionalOffersStatus.error));
    }
  }
}
