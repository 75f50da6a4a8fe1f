/*
 * Lays out the body of the offer page from one loaded record and holds the variant values picked
 * on it. A tapped value goes through onFilterClicked, which searches the record's group for a
 * matching offer and asks OfferDetailBloc to load it; the answer comes back as a new record in the
 * props, or as an error state caught by the bloc listener. The picked size belongs to the caller
 * and arrives as a prop. Record and size are merged into one line, which the bottom bar and the
 * basket and quick-order flows work on.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useTr } from '../../../l10n/localization-context';
import { sprintf } from '../../../l10n/sprintf';
import { notNullOrEmptyTrim } from '../../../ui/utils/string-extensions';
import type { FilterParam } from '../../../models/catalogue/filter-param';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { OfferSize } from '../../../models/catalogue/offer-size';
import { FullScreenImageRoute } from '../../../routes/catalogue-routes';
import { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { OfferDetailEvent } from '../../../state/offer-detail/offer-detail-event';
import { matchingVariantId, replaceFilterValue } from '../../../state/offer-detail/variant-choice';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { ChatEntryButton } from '../../chat/chat-entry-button';
import { AdditionalOffers } from './additional-offers';
import { Characteristics } from './characteristics';
import { DiscountPeriod, showsDiscountPeriod } from './discount-period';
import { useOfferDetailContext } from './offer-detail-context';
import { IcCharacteristics } from './offer-detail-icons';
import { OfferFullDetailViewBotNavBar } from './offer-full-detail-view-bnb';
import { offerLine } from './offer-line';
import { OfferFilterChoices, OfferModifierChoices } from './offer-option-choices';
import { OfferPictures } from './offer-pictures';
import { OfferPriceBlock } from './offer-price-block';
import { OfferSizes } from './offer-sizes';
import { OtherOfferTile } from './other-offer-tile';
import { offerToast, useOfferFlows } from './use-offer-flows';
import { useFirstPictureShown } from './use-first-picture-shown';
import styles from './offer-full-details.module.css';
import { afterFirstDrawing } from '../../../core/tasks/first-drawing';

// The HTML sanitiser loads with the first description written in HTML, not with every page of
// the catalogue, and after the page's first drawing: the description stands below the
// pictures, name and price.
const HtmlOfferDescription = lazy(() =>
  afterFirstDrawing()
    .then(() => import('./html-offer-description'))
    .then((module) => ({ default: module.HtmlOfferDescription })),
);

export interface OfferFullDetailsProps {
  /** The record the page shows. */
  readonly offer: OfferDetail;
  /** The size chosen on the page. */
  readonly size: OfferSize | undefined;
  /**
   * The choice is kept by the caller together with the record's id and comes back through size.
   */
  readonly onSelectSize: (size: OfferSize) => void;
  readonly hideChats: boolean;
  /**
   * Only passed on to the bottom bar here; the caller dims the content and makes it inert.
   */
  readonly isProcessing: boolean;
}

/**
 * Looks at the first entry of type 'image' and at no later one. OfferPictures reports settling for
 * that same entry, so both have to pick the same picture, or the lower part of the page would wait
 * for the wrong one.
 */
const hasFirstPicture = (offer: OfferDetail) =>
  notNullOrEmptyTrim((offer.pictures ?? []).find((picture) => picture.type === 'image')?.url);

/**
 * Gives a new array with one copyWith() result per parameter, in the record's order. The initial
 * state and the return after an error both use it, so the selection does not share the record's
 * own array.
 */
const copies = (values: readonly FilterParam[]) => values.map((value) => value.copyWith());

/**
 * The offer page's content: pictures, name, price, options and variants, sizes, description,
 * related offers, characteristics and the chat entry, over the bottom bar. It lives as long as
 * the page shows a record of the same id; choices are made on copies of the record.
 */
export function OfferFullDetails({
  offer,
  size,
  onSelectSize,
  hideChats,
  isProcessing,
}: OfferFullDetailsProps) {
  const tr = useTr();
  const bloc = useBloc(OfferDetailBloc);
  const context = useOfferDetailContext();
  // The initialiser runs on mount only. A re-priced record with the same id keeps the picked
  // values, while a record with another id mounts a new component through the caller's key and
  // starts from its own values.
  const [selected, setSelected] = useState(() => copies(offer.filterParams));
  // The id of the variant that the selected values make, or undefined when they make none. After a
  // tap it runs ahead of offer.id until the new record is loaded.
  const [currentId, setCurrentId] = useState<string | undefined>(offer.id);
  const [characteristicsOpen, setCharacteristicsOpen] = useState(false);
  const firstPicture = useFirstPictureShown(hasFirstPicture(offer));
  // Flattens the values of all variants into one list, repeats included: three variants with two
  // parameters each give six entries. Without a group the list is empty.
  const filtersFromGroup = useMemo(
    () => (offer.group ?? []).flatMap((entry) => entry.filterParams ?? []),
    [offer.group],
  );
  // False only after a tap on a combination that has no variant. It stays true while a found
  // variant is loading, because the id is set before the load starts.
  const available = currentId !== undefined;
  // Stays the same object until the record or the size changes, so a render for another reason
  // does not hand the bar and the flows a new line.
  const line = useMemo(() => offerLine(offer, size), [offer, size]);
  const flows = useOfferFlows({ line, available });

  // A variant that did not load leaves the shown record: the choice goes back to its values.
  useBlocListener(bloc, (state) => {
    // Without a record there are no values to return to. With one, an error of any kind resets
    // both the values and the id, which also makes the page available again.
    if (state.variant !== 'error' || state.data === undefined) return;
    setSelected(copies(state.data.filterParams));
    setCurrentId(state.data.id);
  });

  const onFilterClicked = (previous: FilterParam, chosen: FilterParam) => {
    // Builds on the current selection, not on the record's values, so taps add up even while no
    // variant matches. An undefined result ends the tap with nothing changed.
    const next = replaceFilterValue(selected, previous, chosen);
    if (next === undefined) return;
    setSelected(next);
    // Searches with next, because selected still holds the old values until the following render.
    // Example: red/M is shown and the group has only red/M and blue/L. Tapping blue makes blue/M,
    // which finds no id, so the toast appears and the page is marked unavailable with the red/M
    // record still in place. Tapping L then makes blue/L, which is found and loaded.
    const id = matchingVariantId(offer.group, next);
    setCurrentId(id);
    if (id === undefined) offerToast(tr.offerStatusNotAvailable ?? '');
    else bloc.add(OfferDetailEvent.loadById(id));
  };

  const onTapPicture = (index: number) => {
    // The index counts places in the whole picture list, videos included, so the full list has to
    // be passed along with it.
    if ((offer.pictures ?? []).length === 0) return;
    void new FullScreenImageRoute({ extra: offer.pictures, initialIndex: index }).push();
  };

  const hashtags = offer.hashtags ?? [];
  // A missing cashback counts as 0, and 0 leaves the line out.
  const cashback = offer.percentageCashback ?? 0;
  const vendorCode = offer.vendorCode ?? '';
  const vendor = offer.vendor ?? '';
  // Falls back to a bare '%s' when the text is empty, so that sprintf still prints the value: part
  // number A-12 then shows as just A-12.
  const template = (key: string) => {
    const text = tr.getTranslateByKey(key);
    return text === '' ? '%s' : text;
  };

  // The scrolled list reads the record, while the bar gets the line, since it compares what it is
  // given with the basket's lines. The dialogs of the flows have to be rendered here as well, or
  // they could not appear.
  return (
    <div className={styles.content}>
      <div className={styles.list}>
        {showsDiscountPeriod(offer) && <DiscountPeriod offer={offer} />}
        <OfferPictures
          offer={offer}
          available={available}
          onTapPicture={onTapPicture}
          onFirstPictureSettled={firstPicture.onPictureSettled}
        />
        <h2 className={styles.name}>{offer.name ?? ''}</h2>
        {vendorCode !== '' && (
          <p className={styles.line}>{sprintf(template('part_number_block'), vendorCode)}</p>
        )}
        {hashtags.length > 0 && (
          <p className={styles.line}>
            {sprintf(
              template('hashtags_block'),
              hashtags
                .filter((tag) => tag.showToClient === true)
                .map((tag) => tag.value ?? '')
                .join(', '),
            )}
          </p>
        )}
        {cashback !== 0 && (
          <p className={styles.cashback}>
            {`${(tr.offerCashBack ?? '').toUpperCase()} ${cashback}%`}
          </p>
        )}
        <OfferPriceBlock offer={offer} size={size} available={available} />
        {vendor !== '' && <p className={styles.line}>{sprintf(template('vendor'), vendor)}</p>}
        <div className={styles.gap} />
        <OfferModifierChoices offer={offer} />
        <OfferFilterChoices
          selected={selected}
          options={filtersFromGroup}
          onFilterClicked={onFilterClicked}
        />
        <OfferSizes offer={offer} size={size} onSelectSize={onSelectSize} />
        {/* What a first screen rarely reaches, drawn once the first picture has been. */}
        {firstPicture.shown && (
          <>
            <section className={styles.description}>
              <h3 className={styles.descriptionTitle}>{`${tr.offerDescription ?? ''}:`}</h3>
              {offer.isDescriptionHtml ? (
                <Suspense fallback={null}>
                  <HtmlOfferDescription description={offer.description} />
                </Suspense>
              ) : (
                <p className={styles.plain}>{offer.description ?? ''}</p>
              )}
            </section>
            {context?.openedById === true && <AdditionalOffers />}
            {offer.showCharacteristics && (
              <OtherOfferTile
                title={tr.characteristics ?? ''}
                icon={<IcCharacteristics />}
                hideDivider={hideChats}
                onTap={() => {
                  setCharacteristicsOpen(true);
                }}
              />
            )}
            <ChatEntryButton subject={{ offerId: offer.id ?? '' }} />
          </>
        )}
      </div>
      <OfferFullDetailViewBotNavBar
        offer={line}
        isProcessing={isProcessing}
        onToBasket={flows.toBasket}
        onQuickOrder={flows.quickOrder}
      />
      <AppBottomSheet
        open={characteristicsOpen}
        onDismiss={() => {
          setCharacteristicsOpen(false);
        }}
        title={tr.characteristics ?? ''}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
      >
        <BottomSheetScroll>
          <Characteristics
            filterParams={offer.filterParams}
            modifiers={offer.modifiersLikeCharacteristics}
          />
        </BottomSheetScroll>
      </AppBottomSheet>
      {flows.dialogs}
    </div>
  );
}
