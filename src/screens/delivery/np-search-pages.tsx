/*
 * Holds the carrier's search pages for regions, districts, cities and warehouses, each of which
 * closes with the item tapped. SearchPage gives every page its own NovaPoshtaBloc; the page adds
 * events to it, and Results turns the bloc's status into a list, a message or a progress
 * indicator. The first three share QuerySearch, which sends a new search on each change of the
 * text. The warehouse page instead loads the list for one city and then filters it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import type { CityNP } from '../../models/delivery/city-np';
import type { DistrictUkr } from '../../models/delivery/district-ukr';
import type { RegionsUkr } from '../../models/delivery/regions-ukr';
import type { WarehouseNP } from '../../models/delivery/warehouse-np';
import { useClosePage } from '../../routes/page-context';
import { NovaPoshtaBloc } from '../../state/nova-poshta/nova-poshta-bloc';
import {
  FilterWarehouse,
  SearchCity,
  SearchDistrict,
  SearchRegion,
  SearchWarehouses,
} from '../../state/nova-poshta/nova-poshta-event';
import {
  SearchResultStatus,
  type NovaPoshtaState,
} from '../../state/nova-poshta/nova-poshta-state';
import { BaseEmptyView } from '../../ui/feedback/base-empty-view';
import { MainDivider } from '../../ui/layout/dividers';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { PageAppBar } from '../basket/page-app-bar';
import styles from './np-search-pages.module.css';
import { SearchAppBar } from './search-app-bar';
import { useDeliveryServices } from './delivery-services';

interface Row {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  readonly ref: string;
  readonly title: string;
  /**
   * Left out, the row has a title only.
   */
  readonly subtitle?: string | undefined;
}

/** The failure bar of a carrier search page. */
function useFailureBar(bloc: NovaPoshtaBloc): void {
  const tr = useTr();
  // Runs beside the placeholder that Results shows for the same status: the bar gives the actual
  // error, the placeholder a general text.
  useBlocListener(bloc, (state) => {
    if (state.status === SearchResultStatus.failure) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });
}

function Placeholder({ text }: { readonly text: string | null | undefined }) {
  return (
    <div className={styles.placeholder}>
      <BaseEmptyView title={text ?? ''} />
    </div>
  );
}

/** The answers of a search, or why there are none. */
function Results({
  state,
  rows,
  onTap,
  waitingForMore = false,
}: {
  readonly state: NovaPoshtaState;
  readonly rows: readonly Row[];
  /**
   * Gets the row's position, so the caller's rows must stay in the same order as the items they
   * were made from.
   */
  readonly onTap: (index: number) => void;
  /** Anything but success shows progress (the warehouse list). */
  readonly waitingForMore?: boolean;
}): ReactNode {
  const tr = useTr();
  // Rows are shown for success alone; during a new search, earlier answers still in the state are
  // not drawn.
  switch (state.status) {
    case SearchResultStatus.success:
      // A search that succeeded with no matches gets its own message, apart from the failed one.
      return rows.length === 0 ? (
        <Placeholder text={tr.searchResult} />
      ) : (
        <ul className={styles.list}>
          {rows.map((row, index) => (
            <li key={row.ref}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  onTap(index);
                }}
              >
                <span className={styles.title}>{row.title}</span>
                {row.subtitle !== undefined && (
                  <span className={styles.subtitle}>{row.subtitle}</span>
                )}
              </button>
              <MainDivider />
            </li>
          ))}
        </ul>
      );
    case SearchResultStatus.failure:
      return <Placeholder text={tr.searchError} />;
    case SearchResultStatus.lowQuery:
      // On the query pages this status tells the user that the text is too short. The warehouse
      // page has no query to lengthen, so there it counts as still loading.
      return waitingForMore ? <ProgressIndicator /> : <Placeholder text={tr.searchLength} />;
    default:
      // Covers the remaining statuses, so a status added later shows progress until it gets a case
      // of its own.
      return <ProgressIndicator />;
  }
}

/** A search page whose field sends every change to its holder. */
function QuerySearch<T>({
  send,
  clear,
  items,
  row,
}: {
  readonly send: (query: string) => void;
  /**
   * Called by the bar's clear button instead of send, so a page can choose a different event for
   * it.
   */
  readonly clear: () => void;
  /**
   * Picks this page's list out of the state, which holds regions, districts and cities side by
   * side.
   */
  readonly items: (state: NovaPoshtaState) => readonly T[];
  readonly row: (item: T) => Row;
}) {
  const tr = useTr();
  const close = useClosePage();
  const bloc = useBloc(NovaPoshtaBloc);
  const state = useBlocState(bloc);
  // Held here and not read from the bloc, so the field shows each letter at once, however long the
  // search takes.
  const [query, setQuery] = useState('');
  useFailureBar(bloc);
  useEffect(() => {
    // Requests the opening list before anything is typed. The callers pass a new send function on
    // every render, so naming it as a dependency would repeat this empty search after each render
    // and override the typed one.
    send('');
    // The first search runs once, with the empty field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = items(state);
  return (
    <div className={styles.page}>
      <SearchAppBar
        value={query}
        hint={tr.search ?? ''}
        onChange={(text) => {
          // There is no pause here: typing three letters calls send three times.
          setQuery(text);
          send(text);
        }}
        onClear={() => {
          setQuery('');
          clear();
        }}
      />
      <main className={styles.body}>
        <Results
          state={state}
          rows={list.map(row)}
          onTap={(index) => {
            // The rows are mapped from this same list in the same render, so the index leads back
            // to the full item, which is what the opener receives.
            close(list[index]);
          }}
        />
      </main>
    </div>
  );
}

function SearchPage({
  deliveryType,
  children,
}: {
  readonly deliveryType: string;
  readonly children: ReactNode;
}) {
  // The page's content has to sit below the provider, since it finds the bloc with useBloc; that
  // is why each page is split into an outer and an inner component.
  const services = useDeliveryServices();
  return (
    <BlocProvider type={NovaPoshtaBloc} create={() => services.novaPoshtaBloc(deliveryType)}>
      {children}
    </BlocProvider>
  );
}

const regionRow = (region: RegionsUkr): Row => ({ ref: region.ref, title: region.description });
const districtRow = (district: DistrictUkr): Row => ({
  ref: district.ref,
  title: district.description,
});
/**
 * The region in the subtitle tells apart cities that share a name.
 */
const cityRow = (city: CityNP): Row => ({
  ref: city.ref,
  title: city.description,
  subtitle: `обл. ${city.areaDescription}`,
});

function RegionSearch() {
  const bloc = useBloc(NovaPoshtaBloc);
  return (
    <QuerySearch
      send={(query) => {
        bloc.add(new SearchRegion(query));
      }}
      clear={() => {
        bloc.add(new SearchRegion(''));
      }}
      items={(state) => state.regions}
      row={regionRow}
    />
  );
}

export function UKRSearchRegionPage({ deliveryType }: { readonly deliveryType: string }) {
  return (
    <SearchPage deliveryType={deliveryType}>
      <RegionSearch />
    </SearchPage>
  );
}

function DistrictSearch({ regionRef }: { readonly regionRef: string }) {
  const bloc = useBloc(NovaPoshtaBloc);
  return (
    <QuerySearch
      send={(query) => {
        // The region goes first and the query second, the reverse of SearchCity. All are strings,
        // so the type checker would not notice a swap.
        bloc.add(new SearchDistrict(regionRef, query));
      }}
      clear={() => {
        bloc.add(new SearchDistrict('', ''));
      }}
      items={(state) => state.districts}
      row={districtRow}
    />
  );
}

export function UKRSearchDistrictPage({
  deliveryType,
  regionRef,
}: {
  readonly deliveryType: string;
  readonly regionRef: string;
}) {
  return (
    <SearchPage deliveryType={deliveryType}>
      <DistrictSearch regionRef={regionRef} />
    </SearchPage>
  );
}

function CitySearch({
  regionRef,
  districtRef,
}: {
  readonly regionRef: string;
  readonly districtRef: string;
}) {
  const bloc = useBloc(NovaPoshtaBloc);
  return (
    <QuerySearch
      send={(query) => {
        // Here the query comes first, followed by the region and district that narrow the search.
        bloc.add(new SearchCity(query, regionRef, districtRef));
      }}
      clear={() => {
        bloc.add(new SearchCity('', '', ''));
      }}
      items={(state) => state.cities}
      row={cityRow}
    />
  );
}

export function NPSearchCitiesPage({
  deliveryType,
  regionRef,
  districtRef,
}: {
  readonly deliveryType: string;
  readonly regionRef: string;
  readonly districtRef: string;
}) {
  return (
    <SearchPage deliveryType={deliveryType}>
      <CitySearch regionRef={regionRef} districtRef={districtRef} />
    </SearchPage>
  );
}

function WarehouseSearch({ cityRef }: { readonly cityRef: string }) {
  const tr = useTr();
  const close = useClosePage();
  const bloc = useBloc(NovaPoshtaBloc);
  const state = useBlocState(bloc);
  useFailureBar(bloc);
  useEffect(() => {
    // Runs on opening, and again should the city or the bloc change. Typing in the filter does not
    // repeat it.
    bloc.add(new SearchWarehouses(cityRef));
  }, [bloc, cityRef]);
  // The filtered list is used both for the rows and for the tap, so an index always refers to what
  // is on screen.
  const list: readonly WarehouseNP[] = state.filteredWarehouses;
  return (
    <div className={styles.page}>
      <PageAppBar title={tr.novaPoshtaSelectWarehouse ?? ''} />
      <main className={styles.body}>
        {state.status === SearchResultStatus.success && (
          <label className={styles.filter}>
            <span className={styles.filterLabel}>{tr.warehouseSearch}</span>
            <input
              className={styles.filterInput}
              value={state.filter}
              onChange={(event) => {
                // The field's value is state.filter, so a typed letter appears only once the bloc
                // has put it into the state. The field is shown on success alone, when there is a
                // loaded list to narrow.
                bloc.add(new FilterWarehouse(event.target.value));
              }}
            />
          </label>
        )}
        <Results
          state={state}
          rows={list.map((w) => ({ ref: w.ref, title: w.description }))}
          waitingForMore
          onTap={(index) => {
            // Closes with the whole warehouse, not just the reference and description shown in its
            // row.
            close(list[index]);
          }}
        />
      </main>
    </div>
  );
}

export function NPSearchWarehousesPage({
  deliveryType,
  cityRef,
}: {
  readonly deliveryType: string;
  readonly cityRef: string;
}) {
  return (
    <SearchPage deliveryType={deliveryType}>
      <WarehouseSearch cityRef={cityRef} />
    </SearchPage>
  );
}
