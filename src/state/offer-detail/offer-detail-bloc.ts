/*
 * Turns events into the states of an offer screen. Each event passes through a shared wrapper that
 * emits processing, runs the matching handler, emits its result or an error, and ends in idle. The
 * two loading handlers log a view before succeeding, while an option choice is applied to the
 * offer in the current state and priced by the repository. Successful results read the price and
 * chat flags from preferences, and the idle state that follows takes them over.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { sequential } from '../../core/bloc/transformers';
import { runUnionHandler, type UnionEmitters } from '../../core/bloc/union-state';
import { valueEquals } from '../../core/equality';
import type { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { OfferViewEventModel } from '../../models/analytics/catalogue-event-models';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { OfferDetailRepository } from '../../data/repositories/offer-detail-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { Modificator } from '../../models/catalogue/modificator';
import type { ModifierX } from '../../models/catalogue/modifier-x';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import {
  LoadById,
  LoadByOfferDetail,
  OfferDetailEvent,
  SelectOfferModificator,
} from './offer-detail-event';
import {
  ErrorOfferDetailState,
  IdleOfferDetailState,
  ProcessingOfferDetailState,
  SuccessfulOfferDetailState,
  successfulSelectModMessage,
  type OfferDetailState,
} from './offer-detail-state';

type OfferDetailPreferences = Pick<
  PreferenceManager,
  'getCompanyId' | 'getCcyBadge' | 'getUserId' | 'getAwsConfigDataFromString'
>;

export interface OfferDetailBlocDeps {
  /**
   * The dependencies are functions, so each service is looked up when it is first needed and not
   * when the bloc is built.
   */
  readonly preferences: () => OfferDetailPreferences;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'logViewOffer'>;
  readonly attribution: () => Pick<IAppsflyerService, 'logContentView'> | undefined;
  /** How long a basket line waits before it is shown. */
  readonly basketLineDelayMs?: number;
}

interface Flags {
  readonly hidePriceForUnregistered: boolean;
  readonly hideChats: boolean;
}

/**
 * Processing and error keep the offer of the current state, so a reload or a failed pricing does
 * not empty the screen.
 */
const emitters: UnionEmitters<OfferDetailState> = {
  processing: (current) => new ProcessingOfferDetailState(current.data),
  error: (errorObject, current) => new ErrorOfferDetailState(current.data, errorObject),
  idle: (current) =>
    new IdleOfferDetailState(current.data, current.hidePriceForUnregistered, current.getHideChats),
};

/** The choice of an option group after a tap on one of its values. */
export function toggledSelection(
  modifier: ModifierX,
  current: readonly Modificator[],
  tapped: Modificator,
): Modificator[] {
  // Works on a copy, leaving `current` unchanged, and compares by value, so an equal but
  // separately built option counts as the same one. With logo chosen in a single-choice group,
  // tapping photo gives [photo] and tapping logo again gives []; in a multiselect group, box
  // followed by ribbon gives [box, ribbon].
  const selection = [...current];
  const at = selection.findIndex((value) => valueEquals(value, tapped));
  if (at >= 0) {
    selection.splice(at, 1);
    return selection;
  }
  return modifier.multiselect ? [...selection, tapped] : [tapped];
}

/**
 * The one offer that the offer detail screen or the options sheet shows: loaded by id, or a
 * copy of a basket line, and priced again on the server at each option choice. Events are
 * handled one after another, so a choice made while an earlier one is being priced builds on
 * it and both stay chosen.
 */
export class OfferDetailBloc extends Bloc<OfferDetailEvent, OfferDetailState> {
  private _pref: OfferDetailPreferences | undefined;

  constructor(
    private readonly repository: Pick<
      OfferDetailRepository,
      'getOfferById' | 'calculatePersonalOffer'
    >,
    private readonly deps: OfferDetailBlocDeps,
  ) {
    super(new IdleOfferDetailState(undefined));
    // Registering the base class puts all three kinds of event in one sequential queue, so a
    // choice cannot overlap a load either.
    this.on(
      OfferDetailEvent,
      (event, emit) => runUnionHandler(this, emit, emitters, () => this.handle(event, emit)),
      sequential(),
    );
  }

  private get pref(): OfferDetailPreferences {
    // Looked up at the first use, then kept for the life of the bloc.
    this._pref ??= this.deps.preferences();
    return this._pref;
  }

  private handle(
    event: OfferDetailEvent,
    emit: Emitter<OfferDetailState>,
  ): Promise<OfferDetailState> {
    if (event instanceof LoadById) return this.loadById(event.id);
    if (event instanceof LoadByOfferDetail) return this.loadByOfferDetail(event.offerDetail, emit);
    if (event instanceof SelectOfferModificator) return this.selectOfferModificator(event);
    // Rejecting sends an unknown event down the same path as a failed load, to an error state.
    return Promise.reject(new Error(`Unknown event ${String(event)}`));
  }

  private async loadById(id: string): Promise<OfferDetailState> {
    const companyId = await this.pref.getCompanyId();
    const offer = await this.repository.getOfferById(companyId, id);
    await this.logView(offer);
    return this.successful(offer);
  }

  private async loadByOfferDetail(
    line: OfferDetail,
    emit: Emitter<OfferDetailState>,
  ): Promise<OfferDetailState> {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.deps.basketLineDelayMs ?? 700);
      // An abort must resolve the promise as well as clear the timer; with the timer gone, nothing
      // else would end the wait.
      emit.signal.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    // The screen writes its choices into the record it shows; the basket's line stays as it is.
    const offer = line.copyWith({});
    await this.logView(offer);
    return this.successful(offer);
  }

  private async selectOfferModificator(event: SelectOfferModificator): Promise<OfferDetailState> {
    const companyId = await this.pref.getCompanyId();
    // Read from the state when the event's turn comes, so it already includes earlier choices.
    // With logo priced first and box queued behind it, box is added to the offer that has logo.
    const offer = this.state.data;
    if (offer === undefined) throw new Error('No offer is shown');
    const modifiers = [...(offer.modifiersx ?? [])];
    // An unknown id gives -1, and reading that index gives undefined, so the check below covers
    // it.
    const at = modifiers.findIndex((m) => m.id === event.modifier.id);
    const modifier = modifiers[at];
    if (modifier === undefined)
      throw new Error(`The offer has no option group ${event.modifier.id ?? ''}`);
    // The event supplies the group's id, its multiselect rule and the tapped value; the current
    // selection comes from the shown offer, because the event's copy of the group may be older.
    modifiers[at] = modifier.copyWith(
      toggledSelection(event.modifier, modifier.selectedList ?? [], event.selected),
    );
    // Held locally until the prices arrive: if pricing rejects, the state still has the offer as
    // it was before the tap.
    const chosen = offer.copyWith({ modifiersx: modifiers });
    const prices = await this.repository.calculatePersonalOffer(companyId, chosen);
    // The chosen options stay, and the count and price figures come from the server's answer, not
    // from adding up option prices here.
    const priced = chosen.copyWith({
      count: prices.count,
      price: prices.price,
      discount: prices.discount,
      cashback: prices.cashback,
      percentageDiscount: prices.percentageDiscount,
      percentageCashback: prices.percentageCashback,
      wholeSales: prices.wholeSales,
    });
    return this.successful(priced, successfulSelectModMessage);
  }

  /**
   * Without a message the state falls back to its own default, `successful`.
   */
  private async successful(offer: OfferDetail, message?: string): Promise<OfferDetailState> {
    const flags = await this.flags();
    return new SuccessfulOfferDetailState(
      offer,
      flags.hidePriceForUnregistered,
      flags.hideChats,
      message,
    );
  }

  /** Read afresh for every result: sign-in and the configuration may have changed. */
  private async flags(): Promise<Flags> {
    const [userId, config] = await Promise.all([
      this.pref.getUserId(),
      this.pref.getAwsConfigDataFromString(),
    ]);
    // An empty user id counts as signed out, the same as a missing one.
    const signedIn = userId !== undefined && userId !== '';
    const hidePrice = config?.config?.functions?.hidePriceForUnregisteredUsers ?? false;
    const chatsTab = config?.config?.tabBar?.client?.chats === true;
    // Signing in overrides the price setting, so prices are shown even when the configuration
    // hides them from unregistered users. Chats need both a signed-in user and a `chats` value of
    // exactly true; a missing configuration therefore shows prices and hides chats.
    return {
      hidePriceForUnregistered: signedIn ? false : hidePrice,
      hideChats: signedIn ? !chatsTab : true,
    };
  }

  private async logView(offer: OfferDetail): Promise<void> {
    const currency = (await this.pref.getCcyBadge()) ?? 'UAH';
    // Not awaited, and a rejection is dropped, so attribution neither delays the offer nor turns
    // its load into an error. The analytics call below is awaited.
    void this.deps
      .attribution()
      ?.logContentView(offer.toAfContentView(currency))
      .catch(() => undefined);
    await this.deps
      .analytics()
      .logViewOffer(
        new OfferViewEventModel(
          offer.id ?? '',
          offer.isService === true ? 'service' : 'offer',
          currency,
          offer.price ?? 0,
          offer.name ?? '',
          offer.units ?? '',
          offer.discount ?? 0,
        ),
      );
  }
}
