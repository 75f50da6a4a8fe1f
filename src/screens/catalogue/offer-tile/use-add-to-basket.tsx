import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorsHandler } from '../../../core/base-bloc/errors-handler';
import { useBloc } from '../../../core/bloc/use-bloc';
import { AddToCartEventModel } from '../../../models/analytics/catalogue-event-models';
import { AddOfferParam } from '../../../models/basket/basket-params';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useTr } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { globalShowOfferCountAlert } from '../../../state/config/global-show-offer-count-alert';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import type { CustomDialogBoxProps } from '../../../ui/quantity/custom-dialog-box';
import { SnackBarToast } from '../../../ui/feedback/snack-bar';
import { toastCheck } from '../../../ui/feedback/toasts';
import type { OfferModBottomSheetProps } from '../options-sheet/offer-mod-bottom-sheet';
import { useAnalyticsLog, type AnalyticsLog } from '../../services/analytics-log';
import {
  useOfferTileServices,
  type OfferTileServices,
  type OptionsSheetHolder,
} from './offer-tile-services';
import { runCommand } from './run-command';

// Both load with their first use, so the first page carries neither.
const loadOptionsSheet = () => import('../options-sheet/offer-mod-bottom-sheet');
const loadCountDialog = () => import('../../../ui/quantity/custom-dialog-box');

type Open =
  | {
      readonly kind: 'options';
      readonly Sheet: ComponentType<OfferModBottomSheetProps>;
      readonly holder: OptionsSheetHolder;
      readonly offerId: string;
      readonly done: (record: OfferDetail | undefined) => void;
    }
  | {
      readonly kind: 'count';
      readonly Dialog: ComponentType<CustomDialogBoxProps>;
      readonly record: OfferDetail;
      readonly done: (count: number | undefined) => void;
    };

export interface AddToBasket {
  /**
   * The add flow of a list offer; the caller has asked the age question. `stored` is the full
   * record where the caller keeps one (a favourite): it is added as it is, its sizes ask for
   * the count too.
   */
  add(offer: Offer, stored?: OfferDetail): Promise<void>;
  /** The options sheet or the count dialog while one is open; render it in the component. */
  readonly dialogs: ReactNode;
}

/** The text of a failure, in the user's language. */
export function failureText(tr: AppLocalizations, error: unknown): string {
  return ErrorsHandler.parse(tr, error).message;
}

function logAddition(
  services: OfferTileServices,
  analytics: AnalyticsLog,
  record: OfferDetail,
  quantity: number,
): void {
  void (async () => {
    const currency = (await services.currencyBadge()) ?? 'UAH';
    await analytics.logAddToCart(
      new AddToCartEventModel(Offer.fromOfferDetail(record), record.name ?? '', currency, quantity),
    );
  })().catch(() => undefined);
}

/**
 * How an offer of a list goes into the basket: an offer with options is configured in the
 * options sheet first; wholesale prices, or the company's count switch, ask for the count;
 * anything else is added at once. The confirmation follows the basket's own outcome, and a
 * failed addition shows its error instead.
 */
export function useAddToBasket(): AddToBasket {
  const tr = useTr();
  const services = useOfferTileServices();
  const analytics = useAnalyticsLog();
  const configBloc = useBloc(ConfigBloc);
  const [open, setOpen] = useState<Open | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = async <M,>(load: () => Promise<M>): Promise<M | undefined> => {
    try {
      return await load();
    } catch (error) {
      showErrorFlashBar(failureText(tr, error));
      return undefined;
    }
  };

  const configure = async (offerId: string): Promise<OfferDetail | undefined> => {
    const modules = await loaded(() =>
      Promise.all([loadOptionsSheet(), services.loadOptionsSheetHolder()]),
    );
    if (modules === undefined || !mounted.current) return undefined;
    const [module, holder] = modules;
    return new Promise((resolve) => {
      setOpen({
        kind: 'options',
        Sheet: module.OfferModBottomSheet,
        holder,
        offerId,
        done: resolve,
      });
    });
  };

  const askCount = async (record: OfferDetail): Promise<number | undefined> => {
    const module = await loaded(loadCountDialog);
    if (module === undefined || !mounted.current) return undefined;
    return new Promise((resolve) => {
      setOpen({ kind: 'count', Dialog: module.CustomDialogBox, record, done: resolve });
    });
  };

  const addAtOnce = async (record: OfferDetail) => {
    const outcome = await runCommand(services.basket().addCommand, record);
    if (outcome.error !== undefined) {
      showErrorFlashBar(failureText(tr, outcome.error));
      return;
    }
    logAddition(services, analytics, record, 1);
    SnackBarToast.snackCheck(tr.addedBasketProductsList ?? '');
  };

  const addWithCount = async (record: OfferDetail) => {
    const count = await askCount(record);
    if (count === undefined || !mounted.current) return;
    // A second add of the same record must not carry the size chosen for the first.
    const forgetSize = () => {
      record.selectedOfferSize = undefined;
    };
    const outcome = await runCommand(
      services.basket().addWithCountCommand,
      new AddOfferParam(record, count),
    );
    if (outcome.error !== undefined) {
      showErrorFlashBar(failureText(tr, outcome.error));
      return;
    }
    forgetSize();
    void toastCheck(
      (record.isService === true
        ? tr.addedServiceProductsList
        : tr.productAddedBasketInsideCardTwo) ?? '',
    );
    logAddition(services, analytics, record, count);
  };

  const add = async (offer: Offer, stored?: OfferDetail): Promise<void> => {
    let record: OfferDetail;
    if (offer.hasModificators || offer.hasFilters || stored?.hasModificators === true) {
      const configured = await configure(offer.id ?? '');
      if (configured === undefined || !mounted.current) return;
      record = configured;
    } else {
      record = stored ?? OfferDetail.fromOffer(offer);
    }
    if (
      record.wholeSales.length > 0 ||
      record.offerSizes.length > 0 ||
      globalShowOfferCountAlert.value
    ) {
      await addWithCount(record);
    } else {
      await addAtOnce(record);
    }
  };

  const close = <T,>(done: (value: T | undefined) => void) => {
    return (value: T | undefined) => {
      setOpen(undefined);
      done(value);
    };
  };

  let dialogs: ReactNode = null;
  if (open?.kind === 'options') {
    dialogs = <open.Sheet holder={open.holder} offerId={open.offerId} onClose={close(open.done)} />;
  } else if (open?.kind === 'count') {
    const enableChangeCount = configBloc.state.config?.config?.functions?.offerCountInput;
    dialogs = (
      <open.Dialog
        offer={open.record}
        enableChangeCount={enableChangeCount}
        onClose={close(open.done)}
      />
    );
  }
  return { add, dialogs };
}
