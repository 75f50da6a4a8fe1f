/*
 * Draws an order as a card button that logs the view and opens the details. A finished or
 * cancelled order in the active list is also wrapped in a swipe layer with an archive button
 * behind it. Whether that layer is open belongs to the parent and arrives as a prop; only the
 * finger's offset during a drag is local. Pointer events go from a pending drag to a moving one,
 * and the release reports open or closed to the parent.
 */
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { OrderDetailsViewEventModel } from '../../models/analytics/order-event-models';
import { useTr } from '../../l10n/localization-context';
import type { OrderInList } from '../../models/orders/order-in-list';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { useTapGuard } from '../../ui/basket-controls/use-tap-guard';
import { PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import { getBaseDateFormat } from '../../ui/utils/date-format';
import { OrderStatusTypes } from '../../ui/values/enums/order-status-types';
import { PaymentStatusTypes } from '../../ui/values/enums/payment-status-types';
import { useAnalyticsLog, type AnalyticsLog } from '../services/analytics-log';
import { IcSaveFilled } from './order-icons';
import { useOrderResources } from './order-resources';
import styles from './active-orders-order.module.css';

/** In which list an order card stands. */
export const OrderItemType = { active: 'active', archive: 'archive' } as const;
/**
 * The union 'active' | 'archive', derived from the object above so that values and type cannot
 * drift apart.
 */
export type OrderItemType = (typeof OrderItemType)[keyof typeof OrderItemType];

export interface ActiveOrdersOrderProps {
  readonly type: OrderItemType;
  readonly order: OrderInList;
  /** The card inside a chat message: no side margins, no border, no swipe. */
  readonly isChat?: boolean;
  /** Whether the archive action is showing; the list keeps one card open at a time. */
  readonly swipeOpen?: boolean;
  /**
   * Asks the parent to change `swipeOpen`. Without a parent that stores the answer, the card
   * settles back to its previous state after a swipe.
   */
  readonly onSwipeOpenChange?: (open: boolean) => void;
}

function InfoLine({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <span className={styles.info}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}

/**
 * Navigation does not wait for the analytics promise, and a rejection of it is swallowed, so a
 * failed log does not keep the order from opening.
 */
function openOrder(order: OrderInList, analytics: AnalyticsLog): void {
  analytics
    .logEvent(AnalyticEvents.viewOrderDetails, new OrderDetailsViewEventModel(order))
    .catch(() => undefined);
  void new OrderFullDetailRoute({
    orderId: order.id,
    orderNumber: order.orderNumber,
    paymentService: order.paymentService,
  }).push();
}

/** One order: number and date, status, picture, total and payment status; a tap opens it. */
export function ActiveOrdersOrder({
  type,
  order,
  isChat = false,
  swipeOpen,
  onSwipeOpenChange,
}: ActiveOrdersOrderProps) {
  const tr = useTr();
  const resources = useOrderResources();
  const analytics = useAnalyticsLog();
  const date = getBaseDateFormat(order.createdAt, { format: 'dd.MM.yyyy HH:mm' });
  const card = (
    <button
      type="button"
      className={isChat ? `${styles.card} ${styles.chat}` : styles.card}
      onClick={() => {
        openOrder(order, analytics);
      }}
    >
      <span className={styles.head}>
        <span className={styles.number}>
          {tr.getTranslateByKey('_kNumberSymbol')}
          {order.orderNumber}
        </span>
        {date !== '' && <span className={styles.date}>{date}</span>}
      </span>
      <span className={styles.status}>{OrderStatusTypes.widget(order.status)}</span>
      <span className={styles.picture}>
        <AppNetworkImage
          url={order.previewUrl}
          fit="cover"
          width="100%"
          height="100%"
          showProgress={false}
        />
      </span>
      <InfoLine
        label={`${resources.getSumOrderLabel(tr)}:`}
        value={<PriceWithoutConversionWidget price={order.totalPrice} className={styles.total} />}
      />
      {resources.isPaymentStatusVisible() && (
        <InfoLine
          label={`${tr.orderPaymentStatus ?? ''}:`}
          value={PaymentStatusTypes.widget(order.paymentStatus)}
        />
      )}
    </button>
  );
  // All three must hold: the order is over, it stands in the active list, and the card is not in a
  // chat.
  const swipeable =
    OrderStatusTypes.isFinishedOrCanceled(order.status) && type === OrderItemType.active && !isChat;
  if (!swipeable) return isChat ? card : <div className={styles.slot}>{card}</div>;
  return (
    <ArchiveSwipe order={order} open={swipeOpen ?? false} onOpenChange={onSwipeOpenChange}>
      {card}
    </ArchiveSwipe>
  );
}

/** Share of the card's width that the archive action takes when open. */
const extentRatio = 0.3;
/** How far a finger moves before the card follows it sideways. */
const slop = 8;

/**
 * A press that may become a swipe. It lives in a ref, so movements below the threshold cause no
 * render.
 */
interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** The card's offset when the drag began. */
  readonly base: number;
  /**
   * False until the finger has clearly gone sideways; a release before that counts as a plain tap.
   */
  moving: boolean;
}

/**
 * A swipe towards the start uncovers the archive action at the card's end. Focusing the action
 * opens it too, so that a keyboard reaches it.
 */
function ArchiveSwipe({
  order,
  open,
  onOpenChange,
  children,
}: {
  readonly order: OrderInList;
  readonly open: boolean;
  readonly onOpenChange: ((open: boolean) => void) | undefined;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  const cubit = useBloc(ArchiveOrderCubit);
  const guard = useTapGuard(1000);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  // The card's offset in pixels while a swipe moves it, from minus the pane's width to 0.
  // Undefined means no swipe is moving it, and `open` decides the position.
  const [offset, setOffset] = useState<number | undefined>(undefined);

  // Measured at each call, so a resized card is followed: 400 wide gives a pane of 120. Before the
  // element is mounted it is 0.
  const paneWidth = () => (box.current?.clientWidth ?? 0) * extentRatio;
  const setOpen = (next: boolean) => {
    // Only real changes are reported, so focusing the action of an open card does not notify the
    // parent again.
    if (next !== open) onOpenChange?.(next);
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      drag.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        base: open ? -paneWidth() : 0,
        moving: false,
      };
    },
    onPointerMove(event: PointerEvent<HTMLDivElement>) {
      const current = drag.current;
      // Ignores other fingers, and also moves without a press, where `current` is undefined and
      // matches no pointer id.
      if (current?.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (!current.moving) {
        // Vertical movement wins ties, leaving the gesture to scrolling. With dx 6 and dy 9 the
        // drag is dropped, and nothing moves until the next press.
        if (Math.abs(dy) > slop && Math.abs(dy) >= Math.abs(dx)) {
          drag.current = undefined;
          return;
        }
        if (Math.abs(dx) <= slop) return;
        current.moving = true;
        // Capturing keeps moves and the release coming here when the finger leaves the card. It
        // waits until the swipe is certain, so a tap still targets the card's button.
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      // Held between fully open and closed. With a pane of 120 and a base of -120, dx 50 gives
      // -70, while dx -50 would give -170 and stays at -120.
      setOffset(Math.min(0, Math.max(-paneWidth(), current.base + dx)));
    },
    onPointerUp(event: PointerEvent<HTMLDivElement>) {
      const current = drag.current;
      drag.current = undefined;
      if (current?.pointerId !== event.pointerId || !current.moving) return;
      swallowClick.current = true;
      // The browser sends the click right after the release, before this timer runs. The reset is
      // needed because a swipe may end without a click, and the flag would then swallow the next
      // real tap.
      setTimeout(() => {
        swallowClick.current = false;
      }, 0);
      const moved = offset ?? current.base;
      setOffset(undefined);
      // Past half the pane opens it. For a pane of 120, -70 opens, while -50 and exactly -60
      // close.
      setOpen(moved < -paneWidth() / 2);
    },
    onPointerCancel() {
      drag.current = undefined;
      // A cancelled gesture returns the card to where `open` puts it, without telling the parent.
      setOffset(undefined);
    },
    onClickCapture(event: MouseEvent) {
      // The end of a swipe is no tap on the card.
      if (!swallowClick.current) return;
      // Runs in the capture phase, before the card button's own handler, so stopping the event
      // here keeps the order from opening.
      event.preventDefault();
      event.stopPropagation();
    },
  };

  // At rest the open position is "-30%" of the sliding element's own width, so rendering needs no
  // measurement and a resize keeps the proportion. During a drag it is a number of pixels.
  const shown = offset ?? (open ? `-${extentRatio * 100}%` : 0);
  return (
    <div ref={box} className={`${styles.slot} ${styles.swipe}`}>
      <div
        className={open || offset !== undefined ? `${styles.pane} ${styles.shown}` : styles.pane}
      >
        <button
          type="button"
          className={styles.archive}
          aria-label={tr.archiveHistoryScreen ?? ''}
          onFocus={() => {
            // The parent then sets `open`, which uncovers the button that has just received focus.
            setOpen(true);
          }}
          onClick={() => {
            guard(() => cubit.archiveOrder(order.id));
          }}
        >
          <IcSaveFilled />
        </button>
      </div>
      <div
        className={offset === undefined ? `${styles.slide} ${styles.settle}` : styles.slide}
        style={{ transform: `translateX(${typeof shown === 'number' ? `${shown}px` : shown})` }}
        {...handlers}
      >
        {children}
      </div>
    </div>
  );
}
