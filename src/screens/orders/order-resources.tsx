import { createContext, useContext, type ReactNode } from 'react';
import type { ResourceManager } from '../../data/managers/resource/resource-manager';

/** What the order cards and the order page read of the business's resources. */
export type OrderResources = Pick<ResourceManager, 'getSumOrderLabel' | 'isPaymentStatusVisible'>;

const OrderResourcesContext = createContext<(() => OrderResources) | undefined>(undefined);

/** Gives the order cards below the business's resources, read at each drawing. */
export function OrderResourcesScope({
  resources,
  children,
}: {
  readonly resources: () => OrderResources;
  readonly children?: ReactNode;
}) {
  return <OrderResourcesContext value={resources}>{children}</OrderResourcesContext>;
}

export function useOrderResources(): OrderResources {
  const resources = useContext(OrderResourcesContext);
  if (resources === undefined) throw new Error('useOrderResources outside an OrderResourcesScope.');
  return resources();
}
