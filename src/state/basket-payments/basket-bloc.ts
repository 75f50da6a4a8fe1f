/*
 * Loads the payment systems for the basket page and publishes them as states. A load reads the
 * stored configuration, asks the repository for the newer systems, merges both lists and adds
 * ShowData, or DisplayError if a step throws. The handlers turn these events into states, so init
 * itself emits nothing. The same load serves the opening of the page and reload.
 */
import { BaseBloc } from '../../core/base-bloc/base-bloc';
import type { Translations } from '../../core/texts/translations';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import type { PaymentsRepository } from '../../data/repositories/payments-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { BasketBlocDto } from './basket-bloc-dto';
import {
  DisplayError,
  ShowData,
  StartLoading,
  StartProcessing,
  type BasketBlocEvent,
} from './basket-bloc-events';
import {
  BasketBlocStateError,
  BasketBlocStateLoading,
  BasketBlocStateProcessing,
  BasketBlocStateSuccessful,
  type BasketBlocState,
} from './basket-bloc-state';

export interface BasketBlocDeps {
  readonly preferences: () => Pick<PreferenceManager, 'getAwsConfigDataFromString'>;
  readonly paymentsRepository: () => Pick<PaymentsRepository, 'getNewPaymentSystems'>;
}

/**
 * The basket page's list of payment systems, fetched once when the page opens: checkout needs
 * at least one of them.
 */
export class BasketBloc extends BaseBloc<BasketBlocEvent, BasketBlocState> {
  private _paymentsRepository: Pick<PaymentsRepository, 'getNewPaymentSystems'> | undefined;
  private _pref: Pick<PreferenceManager, 'getAwsConfigDataFromString'> | undefined;

  constructor(
    localizations: Translations,
    private readonly deps: BasketBlocDeps,
  ) {
    super(localizations, new BasketBlocStateLoading(undefined));
  }

  /**
   * The dependency is resolved on first use and then kept, so building the bloc does not yet need
   * a repository.
   */
  private get paymentsRepository(): Pick<PaymentsRepository, 'getNewPaymentSystems'> {
    this._paymentsRepository ??= this.deps.paymentsRepository();
    return this._paymentsRepository;
  }

  private get pref(): Pick<PreferenceManager, 'getAwsConfigDataFromString'> {
    this._pref ??= this.deps.preferences();
    return this._pref;
  }

  protected override initTransformers(): void {
    this.on(StartProcessing, (_event, emit) => {
      // Carries the current dto over, so a list already loaded stays available; the loading and
      // error handlers do the same.
      emit(new BasketBlocStateProcessing(this.state.dto));
    });
    this.on(StartLoading, (_event, emit) => {
      emit(new BasketBlocStateLoading(this.state.dto));
    });
    this.on(ShowData, (event, emit) => {
      emit(new BasketBlocStateSuccessful(event.dto));
    });
    this.on(DisplayError, (event, emit) => {
      emit(new BasketBlocStateError(this.state.dto, event.error));
    });
  }

  protected override onCreated(): void {
    // Not awaited: init reports its outcome through events.
    void this.init();
  }

  /** Loads the payment systems again, after a failed load. */
  reload(): void {
    // Added before the load starts, so the page leaves the error state at once.
    this.add(new StartLoading());
    void this.init();
  }

  private async init(): Promise<void> {
    try {
      // The reads run one after the other; if the configuration cannot be read, the repository is
      // not asked and the catch below reports it.
      const config = await this.pref.getAwsConfigDataFromString();
      const systems = await this.paymentsRepository.getNewPaymentSystems();
      // A configuration without payments passes undefined as the first list.
      const list = PaymentsMapper.shared.mapPaymentSystems(
        config?.config?.info?.payments,
        systems.data,
      );
      this.add(new ShowData(new BasketBlocDto(list)));
    } catch (error) {
      this.add(new DisplayError(this.handleError(error)));
    }
  }
}
