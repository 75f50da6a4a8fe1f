import { useEffect, useEffectEvent } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { ExchangeRate } from '../../models/config/exchange-rate';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigStateStatus, type ConfigState } from '../../state/config/config-state';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { LocaleBloc } from '../../state/locale/locale-bloc';
import { UpdateLocale } from '../../state/locale/locale-event';
import { UserBloc } from '../../state/user/user-bloc';
import { UserEvent } from '../../state/user/user-event';

/** The company's main currency at rate 1: prices as stored. */
function mainCurrencyRate(state: ConfigState): ExchangeRate {
  const mainCurrency = state.config?.config?.info?.mainCurrency;
  return new ExchangeRate({
    id: -1,
    currencyA: mainCurrency,
    currencyB: mainCurrency,
    rateBuy: 1,
    rateSell: 1,
    ccyBadge: '',
  });
}

/**
 * What every page needs each time the configuration becomes loaded: the signed-in user loaded
 * (connecting the socket), prices in the main currency, the company's language applied, price
 * hiding checked. It draws nothing; a page opened by its address has it with the home unseen.
 */
export function ConfigLoadedEffects() {
  const configBloc = useBloc(ConfigBloc);
  const localeBloc = useBloc(LocaleBloc);
  const currencyCubit = useBloc(CurrencyCubit);
  const addBasketCubit = useBloc(AddBasketCubit);
  const userBloc = useBloc(UserBloc);

  const onLoaded = (next: ConfigState) => {
    if (next.status !== ConfigStateStatus.loaded) return;
    userBloc.add(
      UserEvent.loadUser({
        isConnectToSocket: true,
        isReloadNotifications: false,
        showPrice: () => currencyCubit.checkHidePrice(),
        showBasket: () => addBasketCubit.checkHidePrice(),
      }),
    );
    void currencyCubit.changeCurrency(mainCurrencyRate(next));
    const info = next.config?.config?.info;
    if (info?.changeMainLanguage === true) localeBloc.add(new UpdateLocale(info.mainLanguage));
    void addBasketCubit.checkHidePrice();
  };
  useBlocListener(configBloc, onLoaded);
  // The configuration can be loaded before this is first drawn: that load counts too.
  const loadedBefore = useEffectEvent(() => {
    onLoaded(configBloc.state);
  });
  useEffect(() => {
    loadedBefore();
  }, []);
  return null;
}
