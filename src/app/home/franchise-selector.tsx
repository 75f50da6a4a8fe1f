/*
 * Splits choosing a branch from switching to it. Picking a row stores its id in FranchiseCubit,
 * whose new state redraws the list with that row marked. Only the button passes the id on to
 * ConfigBloc, so leaving the page without pressing it switches nothing.
 */
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ReloadConfigFranchise } from '../../state/config/config-event';
import { FranchiseCubit } from '../../state/franchise/franchise-cubit';
import type { FranchiseState } from '../../state/franchise/franchise-state';
import { AppBar } from '../../ui/layout/app-bar';
import { PrimaryButtonWidget } from '../../ui/buttons/primary-button-widget';
import { BottomButtonBar } from '../../ui/sheets/sheet-strips';
import { showWarningSnackBar } from '../../ui/feedback/snack-bar';
import { SubCompanyGroups } from '../../ui/sheets/sub-company-groups';
import styles from './franchise-selector.module.css';

/**
 * The full-screen sub-company picker: the user marks one branch and applies it, which makes
 * `ConfigBloc` switch to it. Reads the `FranchiseCubit` that the home screen provides.
 */
export function FranchiseSelector() {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  const franchise = useBloc(FranchiseCubit);
  const state = useBlocState(franchise);
  const title = tr.selectLocation ?? '';

  function _apply(current: FranchiseState): void {
    // Both undefined and the empty string count as nothing marked, so a reload is never requested
    // with an empty id.
    if (current.id !== undefined && current.id !== '') {
      configBloc.add(new ReloadConfigFranchise(current.id));
    } else {
      // The page title serves as the warning text, and the page stays as it is for another try.
      showWarningSnackBar(title);
    }
  }

  return (
    <main className={styles.page}>
      <AppBar title={title} />
      <div className={styles.list}>
        <SubCompanyGroups
          subCompanies={state.subCompanies}
          selectedId={state.id}
          radioGroupName="franchise"
          onSelect={(id) => {
            // Only marks the row: the id comes back through the cubit's state as selectedId.
            franchise.selectFranchise(id);
          }}
        />
      </div>
      <BottomButtonBar>
        <PrimaryButtonWidget
          title={tr.buttonApply ?? ''}
          onPressed={() => {
            // Passes the state of this render, so the id applied is the one the list shows as
            // marked.
            _apply(state);
          }}
        />
      </BottomButtonBar>
    </main>
  );
}
