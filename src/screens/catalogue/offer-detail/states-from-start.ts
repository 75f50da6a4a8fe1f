import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { Subscription } from 'rxjs';
import type { StateHolder } from '../../../core/bloc/state-holder';
import type { OfferDetailState } from '../../../state/offer-detail/offer-detail-state';

/**
 * Every state of a holder from its creation on, for a listener that attaches later. A page's
 * effects run after its first paint, and a quick answer (a failed first load, a loaded offer
 * with an age limit) can come before that; a plain listener would miss it.
 */
export class StatesFromStart<S> {
  private readonly waiting: S[] = [];
  private listener: ((state: S) => void) | undefined;
  private subscription: Subscription | undefined;

  /** Starts watching; a holder's states end when it is closed. */
  watch(holder: StateHolder<S>): void {
    this.subscription?.unsubscribe();
    this.subscription = holder.stream.subscribe((state) => {
      if (this.listener === undefined) this.waiting.push(state);
      else this.listener(state);
    });
  }

  /** Gives the states so far, then each new one; returns the detach. */
  listen(listener: (state: S) => void): () => void {
    this.listener = listener;
    for (const state of this.waiting.splice(0)) listener(state);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  close(): void {
    this.subscription?.unsubscribe();
    this.waiting.length = 0;
  }
}

export const OfferDetailStatesContext = createContext<
  StatesFromStart<OfferDetailState> | undefined
>(undefined);

/** Runs `listener` for each state of the page's offer holder, from its first one on. */
export function useOfferDetailStates(listener: (state: OfferDetailState) => void): void {
  const states = useContext(OfferDetailStatesContext);
  if (states === undefined) throw new Error('No OfferDetailStatesContext above.');
  const onState = useEffectEvent(listener);
  useEffect(
    () =>
      states.listen((state) => {
        onState(state);
      }),
    [states],
  );
}
