/*
 * Builds the search page from an app bar and a body that share one SearchBloc. Typed text goes
 * into the bloc's searchController, and the bloc's state comes back with the flags that show the
 * clear button and choose between the length hint and the paged grid. Neither part measures the
 * text itself. BaseStatefulScreen gets the bloc from the catalogue services and passes it to both
 * parts together with the current state.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { useTr } from '../../../l10n/localization-context';
import { useClosePage } from '../../../routes/page-context';
import { SearchBloc } from '../../../state/search/search-bloc';
import { OnClearSearch } from '../../../state/search/search-event';
import type { SearchBlocState } from '../../../state/search/search-state';
import { BaseStatefulScreen } from '../../../ui/base/base-stateful-screen';
import { BaseEmptyView } from '../../../ui/feedback/base-empty-view';
import { focusOnMount } from '../../../ui/dialogs/focus-on-mount';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { IcCloseSmall } from '../shared/catalogue-icons';
import { EmptySearchIllustration } from '../shared/catalogue-illustrations';
import { OfferGrid } from '../shared/offer-grid';
import { SearchPaginationDelegate } from './search-pagination-delegate';
import { useCatalogueServices } from '../catalogue-services';
import styles from './search.module.css';

/** Typing reaches the search through the field's own value. */
function setSearchText(bloc: SearchBloc, text: string): void {
  bloc.searchController.value = text;
}

function SearchAppBar({
  state,
  bloc,
}: {
  readonly state: SearchBlocState;
  readonly bloc: SearchBloc;
}) {
  const tr = useTr();
  const closePage = useClosePage();
  // The input is controlled by this value, so typed text shows only after the controller has taken
  // it and told its subscribers. Both functions are passed without their object, so they must work
  // unbound, and getSnapshot must return an equal value until the text changes.
  const text = useSyncExternalStore(
    bloc.searchController.subscribe,
    bloc.searchController.getSnapshot,
  );
  const hint = tr.getTranslateByKey('_kWhatAreYouSearchingFor');
  return (
    <header className={styles.appBar}>
      <div className={styles.row}>
        <div className={styles.field}>
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            aria-label={hint}
            placeholder={hint}
            ref={focusOnMount}
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            value={text}
            onChange={(event) => {
              setSearchText(bloc, event.target.value);
            }}
          />
          {state.data.showClearButton && (
            <button
              type="button"
              className={styles.clear}
              aria-label={tr.getTranslateByKey('alert_delete_message_orderElevenItem')}
              onClick={() => {
                // The field is not emptied here: the bloc handles the event, and the input shows
                // whatever text the controller then holds.
                bloc.add(new OnClearSearch());
              }}
            >
              <IcCloseSmall size={20} />
            </button>
          )}
        </div>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            // Called without an argument so that the click event does not become the page's
            // result.
            closePage();
          }}
        >
          {tr.undoVerificationConfirmation ?? ''}
        </button>
      </div>
      <AppBarDivider />
    </header>
  );
}

function SearchBody({
  state,
  bloc,
}: {
  readonly state: SearchBlocState;
  readonly bloc: SearchBloc;
}) {
  const tr = useTr();
  // Kept across state changes and rebuilt only for another bloc or other translations, whose texts
  // the delegate copies when it is made. This hook must stay above the early return below, or the
  // number of hooks would differ between renders.
  const delegate = useMemo(() => new SearchPaginationDelegate(bloc, tr), [bloc, tr]);
  if (state.data.showLengthHint) {
    return <BaseEmptyView image={<EmptySearchIllustration />} title={tr.searchLength ?? ''} />;
  }
  return (
    <OfferGrid
      pagingController={bloc.pagingController}
      builderDelegate={delegate}
      onRefresh={() => {
        bloc.refresh();
      }}
      label={tr.search ?? ''}
    />
  );
}

/** Finds offers by name as the user types: a hint while the text is short, else the matches. */
export function SearchScreen() {
  const tr = useTr();
  const services = useCatalogueServices();
  return (
    <BaseStatefulScreen
      type={SearchBloc}
      isBlocProvided={false}
      createBloc={() => services.searchBloc(tr)}
      buildAppbar={(state, bloc) => <SearchAppBar state={state} bloc={bloc} />}
      buildBody={(state, bloc) => <SearchBody state={state} bloc={bloc} />}
    />
  );
}
