import { currencyCubitDeps } from '../../app/wiring/currency-cubit-deps';
import type { CurrencyCubitDeps } from './currency-cubit';

/** The app's own collaborators of the currency holder as the test registered them. */
export function registeredCurrencyCubitDeps(
  overrides: Partial<CurrencyCubitDeps> = {},
): CurrencyCubitDeps {
  return { ...currencyCubitDeps(), ...overrides };
}
