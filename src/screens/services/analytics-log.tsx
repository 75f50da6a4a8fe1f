/*
 * Carries the analytics log to the screens through a React context: the scope component provides
 * an implementation and the hook reads the nearest one. The context's default has methods that do
 * nothing and resolve, so a screen reports events without first asking whether a log is there. A
 * forgotten scope therefore raises no error; the events are simply not reported.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AnalyticEvents } from '../../models/analytics/analytic-events';
import type { AnalyticsParameters, BaseEventModel } from '../../models/analytics/base-event-model';
import type {
  AddToCartEventModel,
  OfferViewEventModel,
  RemoveFromCartEventModel,
} from '../../models/analytics/catalogue-event-models';
import type { BeginCheckoutEventModel } from '../../models/analytics/order-event-models';

/** The analytics events screens report; the app gives its analytics manager. */
export interface AnalyticsLog {
  logEvent(event: AnalyticEvents, data?: BaseEventModel | AnalyticsParameters): Promise<void>;
  logViewOffer(model: OfferViewEventModel): Promise<void>;
  logAddToCart(model: AddToCartEventModel): Promise<void>;
  logRemoveFromCart(model: RemoveFromCartEventModel): Promise<void>;
  logBeginCheckout(model: BeginCheckoutEventModel): Promise<void>;
}

/**
 * It still returns a promise, so callers can await or chain on it exactly as on a working log.
 */
const done = () => Promise.resolve();

/** Outside any scope (screens tested alone) nothing is reported. */
const noLog: AnalyticsLog = {
  logEvent: done,
  logViewOffer: done,
  logAddToCart: done,
  logRemoveFromCart: done,
  logBeginCheckout: done,
};

const AnalyticsLogContext = createContext<AnalyticsLog>(noLog);

export function AnalyticsLogScope({
  log,
  children,
}: {
  readonly log: AnalyticsLog;
  readonly children?: ReactNode;
}) {
  return <AnalyticsLogContext value={log}>{children}</AnalyticsLogContext>;
}

export function useAnalyticsLog(): AnalyticsLog {
  return useContext(AnalyticsLogContext);
}
