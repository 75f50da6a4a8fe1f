import { Cubit } from '../../core/bloc/cubit';
import type { CurrencyService } from '../../data/managers/price/currency-service';
import { sellRateOrOne } from '../../models/price/price-format';
import type { PriceManager } from '../../data/managers/price/price-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { ExchangeRate } from '../../models/config/exchange-rate';
import { CurrencyState } from './currency-state';

export interface CurrencyCubitDeps {
  readonly currencyService: () => Pick<CurrencyService, 'findByCode'>;
  readonly preferences: () => Pick<PreferenceManager, 'setCcyBadge'>;
  readonly priceManager: Pick<PriceManager, 'checkNeedHidePrice'>;
}

/** The currency that catalogue prices are shown in, and whether prices are hidden from this user. */
export class CurrencyCubit extends Cubit<CurrencyState> {
  private readonly currencyServiceSource: () => Pick<CurrencyService, 'findByCode'>;
  private readonly preferencesSource: () => Pick<PreferenceManager, 'setCcyBadge'>;
  private readonly priceManager: Pick<PriceManager, 'checkNeedHidePrice'>;
  private service: Pick<CurrencyService, 'findByCode'> | undefined;
  private prefs: Pick<PreferenceManager, 'setCcyBadge'> | undefined;

  constructor(deps: CurrencyCubitDeps) {
    super(new CurrencyState());
    this.currencyServiceSource = deps.currencyService;
    this.preferencesSource = deps.preferences;
    this.priceManager = deps.priceManager;
  }

  private get currencyService(): Pick<CurrencyService, 'findByCode'> {
    this.service ??= this.currencyServiceSource();
    return this.service;
  }

  private get _pref(): Pick<PreferenceManager, 'setCcyBadge'> {
    this.prefs ??= this.preferencesSource();
    return this.prefs;
  }

  /**
   * Shows prices in the rate's currency: stores its code as the currency badge (what analytics
   * events name), asks whether prices are hidden, then emits the rate with both symbols.
   */
  async changeCurrency(rate: ExchangeRate): Promise<void> {
    const ccyBadge = this.currencyService.findByCode(rate.currencyA)?.symbol ?? '';
    const baseCcyBadge = this.currencyService.findByCode(rate.currencyB)?.symbol ?? '';
    try {
      const [, hidePrice] = await Promise.all([
        this._pref.setCcyBadge(rate.currencyA),
        this.priceManager.checkNeedHidePrice(),
      ]);
      this.emit(
        this.state.copyWith({
          ccy: rate.currencyA,
          baseCcy: rate.currencyB,
          buy: rate.rateBuy,
          sale: sellRateOrOne(rate.rateSell),
          ccyBadge,
          baseCcyBadge,
          hidePrice,
        }),
      );
    } catch (error) {
      this.addError(error);
    }
  }

  /** Re-checks price hiding after a sign-in, sign-out or account deletion. */
  async checkHidePrice(): Promise<void> {
    try {
      const hidePrice = await this.priceManager.checkNeedHidePrice();
      this.emit(this.state.copyWith({ hidePrice }));
    } catch (error) {
      this.addError(error);
    }
  }
}
