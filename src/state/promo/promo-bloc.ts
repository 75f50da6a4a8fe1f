import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { restartable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { CancelPromoCode, PromoChanged, VerifyPromoCode, type PromoEvent } from './promo-event';
import { PromoState, PromoStatus } from './promo-state';

export interface PromoBlocDeps {
  readonly api: () => Pick<AwsApiManager, 'checkPromoCode'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  /** The pause before a check; a newer check within it replaces this one. */
  readonly checkDelayMs?: number;
}

const defaultCheckDelayMs = 300;

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/** The promo code of one checkout (or quick order) and its check by the server. */
export class PromoBloc extends Bloc<PromoEvent, PromoState> {
  private readonly api: Pick<AwsApiManager, 'checkPromoCode'>;
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;
  private readonly checkDelayMs: number;

  constructor(deps: PromoBlocDeps) {
    super(new PromoState());
    this.api = deps.api();
    this.prefs = deps.preferences();
    this.checkDelayMs = deps.checkDelayMs ?? defaultCheckDelayMs;
    this.on(PromoChanged, (event, emit) => {
      emit(this.state.copyWith({ promo: event.promo }));
    });
    this.on(VerifyPromoCode, (event, emit) => this.verifyPromoCode(event, emit), restartable());
    this.on(CancelPromoCode, (_event, emit) => {
      emit(new PromoState());
    });
  }

  private async verifyPromoCode(event: VerifyPromoCode, emit: Emitter<PromoState>): Promise<void> {
    await wait(this.checkDelayMs, emit.signal);
    if (emit.signal.aborted) return;
    emit(this.state.copyWith({ promoStatus: PromoStatus.loading }));
    try {
      const companyId = await this.prefs.getCompanyId();
      const promoCode = await this.api.checkPromoCode(companyId, this.state.promo, event.offerList);
      emit(this.state.copyWith({ promoStatus: PromoStatus.valid, promoCode }));
    } catch (error) {
      // Built afresh: the figures of an earlier valid code must not outlive a refused one.
      emit(
        new PromoState({
          promo: this.state.promo,
          promoStatus: PromoStatus.invalid,
          errorObject: ErrorObject.normalize(error),
        }),
      );
      // A refusal of the server goes on to the observer's report.
      if (error instanceof ErrorObject) throw error;
    }
  }
}
