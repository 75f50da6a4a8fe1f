import type { JsonValue } from '../../core/json/json-value';

/** An e-commerce item of the general analytics service. */
export interface AnalyticsItem {
  itemId: string;
  itemName: string;
  currency: string;
  discount: number;
  price: number;
  quantity?: number;
  /** Extra item parameters; they come last, so one with an item field's key replaces it. */
  parameters?: Readonly<Record<string, JsonValue>>;
}

/** The item as the service's parameter map holds it. */
export function itemMap(item: AnalyticsItem): Record<string, JsonValue> {
  return {
    currency: item.currency,
    discount: item.discount,
    item_id: item.itemId,
    item_name: item.itemName,
    price: item.price,
    ...(item.quantity !== undefined && { quantity: item.quantity }),
    ...item.parameters,
  };
}
