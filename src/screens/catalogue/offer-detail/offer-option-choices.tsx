/*
 * Draws modifiers and variant parameters as titled groups of pills. A modifier tap goes straight
 * to OfferDetailBloc, while a parameter tap goes up to the caller, which holds the selection and
 * looks for the variant. Neither component keeps state, so a highlight moves only when new props
 * arrive.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import type { FilterParam } from '../../../models/catalogue/filter-param';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { OfferDetailEvent } from '../../../state/offer-detail/offer-detail-event';
import { ModifierItem } from '../../../ui/offer/modifier-item';
import { filterOptions } from './filter-options';
import styles from './offer-option-choices.module.css';

/** The offer's options with values to choose: each value a pill; a tap has the offer re-priced. */
export function OfferModifierChoices({ offer }: { readonly offer: OfferDetail }) {
  const bloc = useBloc(OfferDetailBloc);
  // Modifiers without values to pick are dropped here, so no group is drawn with a title alone.
  const modifiers = (offer.modifiersx ?? []).filter((m) => m.hasModificators);
  return (
    <>
      {modifiers.map((modifier, index) => (
        <fieldset key={modifier.id ?? index} className={styles.group}>
          <legend className={styles.title}>{modifier.key ?? ''}</legend>
          <div className={styles.pills}>
            {(modifier.modificators ?? []).map((value, at) => (
              <ModifierItem
                key={`${value.v ?? ''}-${at}`}
                title={value.v}
                isSelected={(modifier.selectedList ?? []).some((s) => s.equals(value))}
                onPressed={() => {
                  // Nothing is marked locally: the pill lights up once a record arrives whose
                  // selectedList holds the value. As that is a list, several pills of one group
                  // can be lit together.
                  bloc.add(OfferDetailEvent.selectOfferModificator(modifier, value));
                }}
              />
            ))}
          </div>
        </fieldset>
      ))}
    </>
  );
}

export interface OfferFilterChoicesProps {
  /** The value chosen for each parameter. */
  readonly selected: readonly FilterParam[];
  /** Every value of every variant. */
  readonly options: readonly FilterParam[];
  readonly onFilterClicked: (previous: FilterParam, chosen: FilterParam) => void;
}

/** The variant parameters: for each chosen value, the values it can be switched to. */
export function OfferFilterChoices({
  selected,
  options,
  onFilterClicked,
}: OfferFilterChoicesProps) {
  // Parameters not flagged isModifier return null instead of being filtered out, so the index in
  // each key stays the place in the whole selection. Pills are compared by their text, not by
  // valueId: two options reading "Red" under different ids would both be lit.
  return (
    <>
      {selected.map((chosen, index) =>
        chosen.isModifier !== true ? null : (
          <fieldset key={`${chosen.paramId}-${index}`} className={styles.group}>
            <legend className={styles.title}>{chosen.name ?? ''}</legend>
            <div className={styles.pills}>
              {filterOptions(chosen, options).map((option, at) => (
                <ModifierItem
                  key={`${option.valueId ?? ''}-${at}`}
                  title={option.value}
                  isSelected={option.value === chosen.value}
                  onPressed={() => {
                    // The current value goes along as previous, so the caller knows which entry of
                    // the selection to replace.
                    onFilterClicked(chosen, option);
                  }}
                />
              ))}
            </div>
          </fieldset>
        ),
      )}
    </>
  );
}
