/*
 * Shows the parcel carrier's choices as a column of buttons and keeps the picked values in a
 * NovaPoshtaCubit provided from above. A tap pushes a search page; when that page closes, its
 * result goes to the cubit, whose new state renames the button and enables the next one. The pages
 * are given references from earlier choices, so the order from region to warehouse matters.
 */
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import {
  NPSearchCitiesRoute,
  NPSearchWarehousesRoute,
  UKRSearchDistrictRoute,
  UKRSearchRegionRoute,
} from '../../routes/delivery-routes';
import { NovaPoshtaCubit } from '../../state/nova-poshta/nova-poshta-cubit';
import { IcChevronBottom } from '../../ui/icons/app-icons';
import styles from './np-selectors.module.css';

function Selector({
  label,
  title,
  enabled,
  onTap,
}: {
  /** What is chosen here, for the button's name. */
  readonly label: string;
  /**
   * Equal to the label while nothing is chosen. The accessible name is then the label alone; after
   * a choice it becomes "label: title", so the purpose of the button is still announced.
   */
  readonly title: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.selector}
      disabled={!enabled}
      aria-label={title === label ? label : `${label}: ${title}`}
      onClick={onTap}
    >
      <span className={styles.title}>{title}</span>
      <IcChevronBottom />
    </button>
  );
}

/**
 * The parcel carrier's choices, each opening its search page: region and district for
 * Ukrposhta, then city and warehouse. Each waits for the one above it.
 */
export function NovaPoshtaSelectors({ deliveryType }: { readonly deliveryType: string }) {
  const tr = useTr();
  const cubit = useBloc(NovaPoshtaCubit);
  const state = useBlocState(cubit);
  const ukrposhta = deliveryType === 'UKRPOSHTA';
  // An empty description counts as no choice yet, and the label is shown in its place.
  const name = (text: string, fallback: string | undefined) =>
    text === '' ? (fallback ?? '') : text;
  const regionLabel = tr.ukrRegion ?? '';
  const districtLabel = tr.ukrDistrict ?? '';
  const cityLabel = tr.novaPoshtaSearchCity ?? '';
  const warehouseLabel = tr.novaPoshtaSelectWarehouse ?? '';

  return (
    <div className={styles.selectors}>
      {ukrposhta && (
        <>
          <Selector
            label={regionLabel}
            title={name(state.selectedRegion.description, regionLabel)}
            enabled
            onTap={() => {
              void new UKRSearchRegionRoute({ delivery: deliveryType }).push().then((region) => {
                // Undefined means the page was left without a choice, so the earlier region stays.
                // The cubit may have been closed while the search page was open, and must then not
                // be called.
                if (region !== undefined && !cubit.isClosed) cubit.selectRegion(region);
              });
            }}
          />
          <Selector
            label={districtLabel}
            title={name(state.selectedDistrict.description, districtLabel)}
            enabled={state.isRegionSelected}
            onTap={() => {
              // The button is enabled only once a region is selected, so its reference is there to
              // limit the districts.
              void new UKRSearchDistrictRoute({
                regionRef: state.selectedRegion.ref,
                delivery: deliveryType,
              })
                .push()
                .then((district) => {
                  if (district !== undefined && !cubit.isClosed) cubit.selectDistrict(district);
                });
            }}
          />
        </>
      )}
      <Selector
        label={cityLabel}
        title={name(state.selectedCity.description, cityLabel)}
        enabled={!ukrposhta || state.isDistrictSelected}
        onTap={() => {
          // The region is taken from the chosen district, not from selectedRegion, so the two
          // references belong together. For other carriers no district is picked here, and the
          // button is enabled from the start.
          void new NPSearchCitiesRoute({
            delivery: deliveryType,
            regionRef: state.selectedDistrict.regionRef,
            districtRef: state.selectedDistrict.ref,
          })
            .push()
            .then((city) => {
              if (city !== undefined && !cubit.isClosed) cubit.selectCity(city);
            });
        }}
      />
      <Selector
        label={warehouseLabel}
        title={name(state.selectedWarehouse.description, warehouseLabel)}
        enabled={state.isCitySelected}
        onTap={() => {
          // Warehouses are loaded for one city, which is why this button waits for isCitySelected.
          void new NPSearchWarehousesRoute({
            cityRef: state.selectedCity.ref,
            delivery: deliveryType,
          })
            .push()
            .then((warehouse) => {
              // Unlike the three choices above, a page left without a pick is passed on too, so
              // selectWarehouse can be called with undefined.
              if (!cubit.isClosed) cubit.selectWarehouse(warehouse);
            });
        }}
      />
    </div>
  );
}
