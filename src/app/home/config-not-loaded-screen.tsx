import { useBloc } from '../../core/bloc/use-bloc';
import { useTr } from '../../l10n/localization-context';
import { buildConfig } from '../config/build-config';
import { ConfigBloc } from '../../state/config/config-bloc';
import { FetchAppConfig, ReloadConfigFranchise } from '../../state/config/config-event';
import { FilledButton } from '../../ui/buttons/filled-button';
import { IcErrorOutline } from '../../ui/icons/app-icons';
import styles from './config-not-loaded-screen.module.css';

export interface ConfigNotLoadedScreenProps {
  /** The company is blocked, rather than its configuration failed to load. */
  readonly blocked: boolean;
  /** The error text of the not-loaded form. */
  readonly message: string;
}

/**
 * Stands in for the home when the company is blocked (reload returns to the tenant's own
 * company) or its configuration could not be loaded (reload fetches it again).
 */
export function ConfigNotLoadedScreen({ blocked, message }: ConfigNotLoadedScreenProps) {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  return (
    <main className={styles.page}>
      {blocked && <p className={styles.text}>{tr.selectedBlockedCompany}</p>}
      <span className={styles.icon}>
        <IcErrorOutline size={100} />
      </span>
      {!blocked && (
        <p className={styles.message} role="alert">
          {message}
        </p>
      )}
      <FilledButton
        onClick={() => {
          configBloc.add(
            blocked ? new ReloadConfigFranchise(buildConfig.companySlug) : new FetchAppConfig(),
          );
        }}
      >
        {tr.reload}
      </FilledButton>
    </main>
  );
}
