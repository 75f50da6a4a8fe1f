import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** Whether a user is signed in; `initial` until that is known. */
export type SignInStatus = 'initial' | 'authenticated' | 'unauthenticated';

/** A local box as the controls watch it: its keys, and a call after each change. */
export interface WatchedBox {
  readonly keys: readonly (number | string)[];
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * What the basket and favourite controls read of the app: the price-hiding flags of the basket
 * icon, the sign-in state, the basket and favourites boxes, and the way to sign-in. The app
 * fills it; the controls never write a box.
 */
export interface ShopControls {
  /** The basket icon shows no count and a tap on it opens sign-in. */
  readonly basketOpensSignIn: boolean;
  /** The basket icon is replaced by an empty gap. */
  readonly hideBasket: boolean;
  readonly signInStatus: SignInStatus;
  readonly basketBox: WatchedBox | undefined;
  readonly favouritesBox: WatchedBox | undefined;
  /** Opens the sign-in page; completes when it closes. */
  openSignIn(): Promise<unknown>;
}

/** Before the app has filled it: the state of a fresh start. */
const freshStart: ShopControls = {
  basketOpensSignIn: true,
  hideBasket: false,
  signInStatus: 'initial',
  basketBox: undefined,
  favouritesBox: undefined,
  openSignIn: () => Promise.resolve(undefined),
};

const ShopControlsContext = createContext<ShopControls>(freshStart);

export function ShopControlsScope({
  controls,
  children,
}: {
  readonly controls: ShopControls;
  readonly children?: ReactNode;
}) {
  return <ShopControlsContext value={controls}>{children}</ShopControlsContext>;
}

export function useShopControls(): ShopControls {
  return useContext(ShopControlsContext);
}

const noKeys: readonly (number | string)[] = Object.freeze([]);
const noChanges = () => () => undefined;

function keysOf(box: WatchedBox | undefined): readonly (number | string)[] {
  try {
    return box?.keys ?? noKeys;
  } catch {
    // A box that is closed holds nothing to show.
    return noKeys;
  }
}

/** The box's keys, read again after each of its changes. */
export function useBoxKeys(box: WatchedBox | undefined): readonly (number | string)[] {
  return useSyncExternalStore(box?.subscribe ?? noChanges, () => keysOf(box));
}
