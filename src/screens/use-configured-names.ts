import { useMemo } from 'react';
import { useBloc } from '../core/bloc/use-bloc';
import { useBlocState } from '../core/bloc/use-bloc-state';
import { useTr } from '../l10n/localization-context';
import type { ConfigResponse } from '../models/config/config-response';
import { ConfigBloc } from '../state/config/config-bloc';
import { ConfiguredNames } from '../ui/utils/configured-names';

/**
 * The configuration's names in the language the screen is shown in: of the given
 * configuration (the one a checkout loaded), else of the app's.
 */
export function useConfiguredNames(config?: ConfigResponse): ConfiguredNames {
  const languageCode = useTr().languageCode;
  const stored = useBlocState(useBloc(ConfigBloc), (state) => state.config);
  const source = config ?? stored;
  return useMemo(() => new ConfiguredNames(source, languageCode), [source, languageCode]);
}
