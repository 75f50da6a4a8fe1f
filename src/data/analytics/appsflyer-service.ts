/*
 * Declares the attribution calls as an interface, a class that meets it without sending anything,
 * and a locator token of the same name under which an implementation can be registered.
 */
import { token } from '../../core/di/service-locator';

/** An install-attribution service; the app ships none, so every call does nothing. */
export interface IAppsflyerService {
  activate(): void;
  logContentView(payload: Record<string, unknown>): Promise<boolean>;
  logAddToWishlist(payload: Record<string, unknown>): Promise<boolean>;
  logAddToCart(payload: Record<string, unknown>): Promise<boolean>;
  logChangeCart(payload: Record<string, unknown>): Promise<boolean>;
  logRemoveFromCart(payload: Record<string, unknown>): Promise<boolean>;
  logBeginCheckout(payload: Record<string, unknown>): Promise<boolean>;
  logPurchase(payload: Record<string, unknown>): Promise<boolean>;
  logLoginPhone(payload: Record<string, unknown>): Promise<boolean>;
  logLoginFacebook(payload: Record<string, unknown>): Promise<boolean>;
}

/**
 * One function serves all the log fields below. It takes no payload and resolves to true, so a
 * caller can't tell from the result that nothing was sent.
 */
const done = (): Promise<boolean> => Promise.resolve(true);

export class BlankAppsflyerService implements IAppsflyerService {
  activate(): void {}
  logContentView = done;
  logAddToWishlist = done;
  logAddToCart = done;
  logChangeCart = done;
  logRemoveFromCart = done;
  logBeginCheckout = done;
  logPurchase = done;
  logLoginPhone = done;
  logLoginFacebook = done;
}

/**
 * An interface leaves nothing behind at run time, so the locator needs this value as its key;
 * types and values have separate namespaces, which lets both share one name.
 */
export const IAppsflyerService = token<IAppsflyerService>('IAppsflyerService');
