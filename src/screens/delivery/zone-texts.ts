import type { DeliveryZone } from '../../models/delivery/delivery-zone';
import { colorFromHex } from '../../ui/utils/color-from-hex';
import { toStringX } from '../../ui/utils/duration-text';

/** Zone prices are always shown in hryvnias, whatever currency the user chose. */
export const zoneCurrency = '₴';

/** Today's weekday, 1 = Monday ... 7 = Sunday, in local time. */
export function isoWeekday(now: Date): number {
  const day = now.getDay();
  return day === 0 ? 7 : day;
}

/** The zone's hours today: the first schedule that names today; "" when none does. */
export function todayHours(zone: DeliveryZone, now = new Date()): string {
  const today = isoWeekday(now);
  const schedule = (zone.workSchedules ?? []).find((s) => (s.days ?? []).includes(today));
  return schedule === undefined ? '' : `${schedule.start ?? ''} - ${schedule.end ?? ''}`;
}

/** "30 min - 1h" when the zone names both times and a minimum that is not 0; else none. */
export function deliveryTimeText(zone: DeliveryZone): string | undefined {
  const { min, max } = zone.deliveryTime ?? {};
  if (min === undefined || min === 0 || max === undefined) return undefined;
  return `${toStringX(min).trim()} - ${toStringX(max).trim()}`;
}

export interface ZonePriceLine {
  readonly price: string;
  /** The order sum from which the price holds; none for the basic price. */
  readonly from?: string | undefined;
}

/** The basic price, then each step by order sum. */
export function zonePriceLines(zone: DeliveryZone): ZonePriceLine[] {
  return [
    { price: `${zone.defaultPriceFormationFromAmount ?? ''} ${zoneCurrency}` },
    ...(zone.listPriceFormationFromAmount ?? []).map((step) => ({
      price: `${step.cost ?? ''} ${zoneCurrency}`,
      from: `${step.sum ?? ''} ${zoneCurrency}`,
    })),
  ];
}

/** A fill for zones whose own colours cannot be read: the accent red, light. */
const fallbackFill = 0x33ff0000;
const fallbackLine = 0xffff0000;

export interface CssColour {
  /** "#RRGGBB". */
  readonly colour: string;
  /** 0 to 1. */
  readonly opacity: number;
}

/** A zone colour text as a CSS colour and opacity; an absent or unreadable text falls back. */
export function zoneColour(text: string | undefined, kind: 'fill' | 'line'): CssColour {
  const fallback = kind === 'fill' ? fallbackFill : fallbackLine;
  const argb = text === undefined ? fallback : colorFromHex(text.trim(), fallback);
  return {
    colour: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
    opacity: Math.round(((argb >>> 24) / 255) * 100) / 100,
  };
}
