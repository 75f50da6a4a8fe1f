import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import type { StateHolder } from '../../core/bloc/state-holder';
import { useTr } from '../../l10n/localization-context';
import type { OrderListState, OrderListStatus } from '../../state/orders/order-list-state';
import { BaseEmptyView } from '../../ui/feedback/base-empty-view';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { usePullToRefresh } from '../../ui/pagination/use-pull-to-refresh';
import { ActiveOrdersOrder, type OrderItemType } from './active-orders-order';
import { LoadFailedView } from './load-failed-view';
import { showOrderSnackBar } from './order-snack-bars';
import { OrdersShimmer } from './orders-shimmer';
import styles from './order-list-view.module.css';

type AnyOrderListState = OrderListState<OrderListStatus>;

/** The snack bar's time on screen when a page fails. */
const failureSnackMs = 4000;
/**
 * A load asked for at the end may be dropped (one ran a moment ago); the end is looked at again
 * after the holder's throttle, so that a list left standing at its end still gets its next page.
 */
const endRecheckMs = 600;

export interface OrderListViewProps {
  readonly bloc: StateHolder<AnyOrderListState>;
  readonly type: OrderItemType;
  /** Asks for the next page; repeats are dropped by the holder. */
  readonly onLoadMore: () => void;
  /** Starts again from the first page. */
  readonly onRefresh: () => void;
  /** Names the list for screen readers. */
  readonly label: string;
}

/** Whether the list stands at its end: scrolled to the bottom, or too short to scroll. */
function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * One order list: the placeholder until the first page, an error with a retry when that page
 * failed, the empty view, or the cards with a progress row while more pages exist. The next page
 * is asked for whenever the list stands at its end; a pull from the top refreshes it.
 */
export function OrderListView({ bloc, type, onLoadMore, onRefresh, label }: OrderListViewProps) {
  const tr = useTr();
  const state = useBlocState(bloc);
  const scroll = useRef<HTMLDivElement>(null);
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  const { pull, refreshing, handlers } = usePullToRefresh(() => {
    onRefresh();
  });

  // After a failed page the list waits for the user to scroll before it asks again.
  const autoLoad = useRef(true);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(recheck.current);
    },
    [],
  );

  useBlocListener(bloc, (next) => {
    if (next.status.name !== 'failure') return;
    autoLoad.current = false;
    // A failed first page shows its own error view.
    if (!next.firstPageFailed) {
      showOrderSnackBar(tr.localizeError(next.errorObject), 'red', failureSnackMs);
    }
  });

  /** Asks for the next page when the list stands at its end, and looks again if it was dropped. */
  const loadAtEnd = () => {
    const element = scroll.current;
    if (element === null || bloc.state.hasReachedMax || !atEnd(element)) return;
    onLoadMore();
    const asked = bloc.state;
    clearTimeout(recheck.current);
    recheck.current = setTimeout(() => {
      const now = scroll.current;
      if (!autoLoad.current || bloc.state !== asked || now === null || !atEnd(now)) return;
      onLoadMore();
    }, endRecheckMs);
  };
  const loadAtEndAfterState = useEffectEvent(loadAtEnd);

  // After each state: a page that does not fill the screen is followed at once by the next.
  useEffect(() => {
    if (state.status.name === 'initial') {
      autoLoad.current = true;
      return;
    }
    if (state.firstPageFailed || !autoLoad.current) return;
    loadAtEndAfterState();
  }, [state]);

  const body = () => {
    if (state.status.name === 'initial') return <OrdersShimmer label={tr.loadingData ?? ''} />;
    if (state.firstPageFailed) {
      return <LoadFailedView error={state.errorObject} onRetry={onRefresh} />;
    }
    if (state.orders.length === 0) {
      return (
        <div className={styles.empty}>
          <BaseEmptyView title={tr.theOrderListIsEmpty ?? ''} />
        </div>
      );
    }
    return (
      <ul className={styles.cards} aria-label={label}>
        {state.orders.map((order) => (
          <li key={order.id}>
            <ActiveOrdersOrder
              type={type}
              order={order}
              swipeOpen={openId === order.id}
              onSwipeOpenChange={(open) => {
                setOpenId(open ? order.id : undefined);
              }}
            />
          </li>
        ))}
        {!state.hasReachedMax && (
          <li className={styles.more}>
            <ProgressIndicator label={tr.loadingData ?? ''} />
          </li>
        )}
      </ul>
    );
  };

  return (
    <div
      ref={scroll}
      className={styles.scroll}
      onScroll={() => {
        setOpenId(undefined);
        autoLoad.current = true;
        loadAtEnd();
      }}
      {...handlers}
    >
      {(pull > 0 || refreshing) && (
        <div
          className={styles.pull}
          style={{ transform: `translateY(${refreshing ? 16 : pull / 2}px)` }}
        >
          <ProgressIndicator />
        </div>
      )}
      {body()}
    </div>
  );
}
