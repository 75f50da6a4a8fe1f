import { createContext, useContext, useState, type ReactNode } from 'react';
import { locator } from '../../core/di/service-locator';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { UrlManager } from '../../data/managers/url/url-manager';

/** What the checkout runs outside its state holders. */
export interface CheckoutServices {
  readonly basketManager: Pick<BasketManager, 'refreshCommand' | 'clearCommand'>;
  readonly ordersManager: Pick<OrdersManager, 'activeOrdersCommand'>;
  /** Opens the payment page; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
}

function registeredServices(): CheckoutServices {
  return {
    basketManager: locator.get(BasketManager),
    ordersManager: locator.get(OrdersManager),
    openUrl: (url) => UrlManager.shared.handleUrl(url),
  };
}

const CheckoutServicesContext = createContext<CheckoutServices | undefined>(undefined);

/** Gives the checkout its services; the app's own unless given (tests). */
export function CheckoutServicesScope({
  services,
  children,
}: {
  readonly services?: CheckoutServices | undefined;
  readonly children?: ReactNode;
}) {
  const [value] = useState(() => services ?? registeredServices());
  return <CheckoutServicesContext value={value}>{children}</CheckoutServicesContext>;
}

export function useCheckoutServices(): CheckoutServices {
  const services = useContext(CheckoutServicesContext);
  if (services === undefined)
    throw new Error('useCheckoutServices outside a CheckoutServicesScope.');
  return services;
}
