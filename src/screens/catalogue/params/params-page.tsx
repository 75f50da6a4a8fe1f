/*
 * Shows a category's parameters for filtering and closes with the resulting state. ParamsPage
 * creates the bloc from the given selection and asks for the load at once; the title, the body and
 * the buttons below it share that bloc. Ticks and prices go into it as events from the widgets in
 * the list, so the apply button only has to pass its current state to closePage.
 */
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { useClosePage } from '../../../routes/page-context';
import { ParamsBloc } from '../../../state/params/params-bloc';
import { LoadParams, ResetChecked } from '../../../state/params/params-event';
import { ParamsStateStatus, type ParamsState } from '../../../state/params/params-state';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { PrimaryButtonWidget } from '../../../ui/buttons/primary-button-widget';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { showWarningSnackBar } from '../../../ui/feedback/snack-bar';
import { ParamWidget } from './param-widget';
import { PriceFromToWidget } from './price-from-to-widget';
import { useCatalogueServices } from '../catalogue-services';
import styles from './params.module.css';

/** The parameter shown as the price range rather than as values. */
export const priceParamId = 'PRICE';

export interface ParamsPageProps {
  /** The selection to start from. */
  readonly paramsState: ParamsState;
  /** The category whose parameters are wanted. */
  readonly requestId?: string | undefined;
}

function ParamsPageTitle() {
  const tr = useTr();
  const status = useBlocState(useBloc(ParamsBloc), (state) => state.status);
  // The initial status counts as loading too, so the title does not flash the filter heading
  // before the load has begun.
  const loading = status === ParamsStateStatus.initial || status === ParamsStateStatus.loading;
  return (
    <h1 className={styles.title}>{(loading ? tr.titleLoadingChatScreen : tr.filter) ?? ''}</h1>
  );
}

function ParamsPageBody() {
  const tr = useTr();
  const bloc = useBloc(ParamsBloc);
  const state = useBlocState(bloc);
  // The warning is shown from a listener rather than during rendering, so that drawing the page
  // again does not repeat it.
  useBlocListener(bloc, (next) => {
    if (next.status !== ParamsStateStatus.error) return;
    showWarningSnackBar(tr.localizeError(next.errorObject));
  });
  // Only loading hides the list. After an error the page goes on to draw whatever params the state
  // holds, which may be none.
  if (state.status === ParamsStateStatus.loading) {
    return (
      <div className={styles.loading}>
        <ProgressIndicator label={tr.titleLoadingChatScreen ?? ''} />
      </div>
    );
  }
  return (
    <div className={styles.list}>
      {state.params.map((param, index) => (
        <div key={param.id ?? index} className={styles.entry}>
          {param.id === priceParamId ? <PriceFromToWidget /> : <ParamWidget param={param} />}
        </div>
      ))}
    </div>
  );
}

function ParamsPageScaffold() {
  const tr = useTr();
  // Taken without subscribing to its state: the scaffold only sends events and reads the state at
  // the moment of a press, so a tick need not redraw the whole page.
  const bloc = useBloc(ParamsBloc);
  const closePage = useClosePage();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.row}>
          <BaseBackButton />
          <ParamsPageTitle />
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              // Resetting leaves the page open; the cleared selection reaches the opener only once
              // it is applied.
              bloc.add(new ResetChecked());
            }}
          >
            {tr.reset ?? ''}
          </button>
        </div>
        <AppBarDivider />
      </header>
      <main className={styles.body}>
        <ParamsPageBody />
      </main>
      <footer className={styles.apply}>
        <PrimaryButtonWidget
          title={tr.filterOut ?? ''}
          width="100%"
          onPressed={() => {
            // Read at the press, not at render, so the latest ticks and prices are included. The
            // state is passed on whatever its status, an error included.
            closePage(bloc.state);
          }}
        />
      </footer>
    </div>
  );
}

/**
 * Narrows a category's offers by a price range and the values of its parameters; closes with
 * the new selection when applied, with none when left by back.
 */
export function ParamsPage({ paramsState, requestId }: ParamsPageProps) {
  // The provider has to be above the scaffold, because the scaffold, title and body all get the
  // bloc through useBloc.
  const services = useCatalogueServices();
  return (
    <BlocProvider
      type={ParamsBloc}
      create={() => {
        const bloc = services.paramsBloc(paramsState);
        // Sent while the bloc is being created, so the load is requested once for each bloc and
        // not on every render. A missing requestId becomes an empty category id.
        bloc.add(new LoadParams(requestId ?? ''));
        return bloc;
      }}
    >
      <ParamsPageScaffold />
    </BlocProvider>
  );
}
