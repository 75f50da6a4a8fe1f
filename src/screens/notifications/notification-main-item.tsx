/*
 * Lays out one notification and decides which of its parts appear. The order button navigates from
 * here, because an order needs no further check, whereas a tap on an offer or category card goes
 * up through `onOpenTarget`, where the list first compares the notification's company with the
 * selected one. Parts without data are left out, and an untitled notification takes a title from
 * the translations.
 */
import { useTr } from '../../l10n/localization-context';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import type { NotificationModel } from '../../models/chats/notification-model';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { BaseOutlinedButton } from '../../ui/buttons/base-outlined-button';
import { Logotype } from '../../ui/media/illustrations';
import { ReadMoreText } from '../../ui/text/read-more-text';
import { getBaseDateFormat } from '../../ui/utils/date-format';
import { NotificationCategoryItem, NotificationOfferItem } from './notification-cards';
import styles from './notifications.module.css';
import { fitText } from '../../ui/utils/fitted-text';

/** A notification about an order that names it leads to the order. */
export function hasNavToOrderDetail(notification: NotificationModel): boolean {
  // Both conditions are needed: an order notification whose id is missing or empty has nothing to
  // open, so it gets no button.
  return notification.type === 'order' && (notification.orderId ?? '') !== '';
}

export interface NotificationMainItemProps {
  /**
   * The callback gets one target per tap, with either `offer` or `category` set, and the caller
   * adds which notification it came from.
   */
  readonly notification: NotificationModel;
  /** A tap on one of its offer or category cards. */
  readonly onOpenTarget: (target: { offer?: Offer; category?: CategoryModel }) => void;
}

/** One notification: logo, title and time, the text, its order, offers, categories and picture. */
export function NotificationMainItem({ notification, onOpenTarget }: NotificationMainItemProps) {
  const tr = useTr();
  // A missing URL and an empty one are treated alike, so no blank 180-pixel picture is laid out.
  const picture = notification.url ?? '';
  return (
    <article className={styles.item}>
      <span className={styles.logo}>
        <Logotype width={48} />
      </span>
      <div className={styles.column}>
        <header className={styles.header}>
          <h2 className={styles.title}>
            {fitText(notification.title ?? tr.notificationMessageAdmin)}
          </h2>
          <span className={styles.when}>
            <span>{getBaseDateFormat(notification.createdAt, { format: 'dd.MM.yyyy' })}</span>
            <span>{getBaseDateFormat(notification.createdAt, { format: 'H:mm' })}</span>
          </span>
        </header>
        <ReadMoreText
          text={notification.text}
          trimLines={3}
          trimCollapsedText={tr.notificationMessageMore ?? ''}
          trimExpandedText={tr.notificationMessageLess ?? ''}
        />
        {hasNavToOrderDetail(notification) && (
          <BaseOutlinedButton
            label={tr.goToOrder}
            onPressed={() => {
              // The result of the push is not awaited. The id is non-empty here, since the button
              // is rendered under `hasNavToOrderDetail`; the order number may still be missing and
              // is then passed as an empty string.
              void new OrderFullDetailRoute({
                orderId: notification.orderId ?? '',
                orderNumber: notification.orderNumber ?? '',
              }).push();
            }}
          />
        )}
        {notification.offers.map((offer, index) => (
          <NotificationOfferItem
            key={offer.id ?? index}
            offer={offer}
            onTap={() => {
              onOpenTarget({ offer });
            }}
          />
        ))}
        {notification.categories.map((category, index) => (
          <NotificationCategoryItem
            key={category.id ?? index}
            category={category}
            onTap={() => {
              onOpenTarget({ category });
            }}
          />
        ))}
        {picture !== '' && (
          <AppNetworkImage url={picture} alt="" fit="cover" width="100%" height={180} />
        )}
      </div>
    </article>
  );
}
