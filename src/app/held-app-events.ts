import type { Observable } from 'rxjs';
import { heldUntilTaken } from '../core/streams/held-until-taken';
import { deviceServices, type DeviceServices } from '../platform/device-services';
import type { RemoteMessage } from '../platform/push/push-service';

/** The incoming links and push messages of this run, from start-up on. */
export interface HeldAppEvents {
  readonly links: Observable<string>;
  readonly onMessage: Observable<RemoteMessage>;
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
}

// One set per device services, so that each test's fakes get their own.
const heldByServices = new WeakMap<DeviceServices, HeldAppEvents>();

/**
 * Starts keeping the links and push messages that come before the home scope listens (on a
 * first start it comes only when the onboarding is left); the scope then gets them first.
 */
export function holdAppEvents(services: DeviceServices = deviceServices()): HeldAppEvents {
  let held = heldByServices.get(services);
  if (held === undefined) {
    held = {
      links: heldUntilTaken(services.incomingLinks.links),
      onMessage: heldUntilTaken(services.push.onMessage),
      onMessageOpenedApp: heldUntilTaken(services.push.onMessageOpenedApp),
    };
    heldByServices.set(services, held);
  }
  return held;
}
