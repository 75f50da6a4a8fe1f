/*
 * Lays out a loaded order as a column of rows and lets its payment be changed while the order is
 * still open. The order arrives as a prop, the config and locale blocs supply texts, and the order
 * bloc is only sent events. Optional rows such as the recipient or the comment vanish together
 * with their divider when there is nothing to show. Tapping the payment row opens the selector,
 * waits for its answer, and turns only a different choice into an event.
 */
import { useState } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import { useTr } from '../../l10n/localization-context';
import type { OrderDetail } from '../../models/orders/order-detail';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from '../../models/payments/payment-system-dto';
import { OfferFullDetailRoute } from '../../routes/catalogue-routes';
import { DetailPaymentRoute, PaymentSelectorRoute } from '../../routes/checkout-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { LocaleBloc } from '../../state/locale/locale-bloc';
import { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import { ChangePaymentTypeOrderDetailEvent } from '../../state/order-detail/order-detail-event';
import { MainDivider } from '../../ui/layout/dividers';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { IcChevronRight, IcLocation } from '../../ui/icons/app-icons';
import { AdditionalsFieldMixin } from '../../ui/mixins/additionals-field-mixin';
import { copyToClipboard } from '../../ui/utils/copy-to-clipboard';
import { getBaseDateFormat } from '../../ui/utils/date-format';
import { notNullOrEmptyTrim } from '../../ui/utils/string-extensions';
import { OrderStatusTypes } from '../../ui/values/enums/order-status-types';
import { PaymentStatusTypes } from '../../ui/values/enums/payment-status-types';
import { PaymentTypes } from '../../ui/values/enums/payment-types';
import { ContactTheSeller } from './contact-the-seller';
import { OfferInOrder } from './offer-in-order';
import { OrderChatButton } from './order-chat-button';
import { OrderDetailItem } from './order-detail-item';
import { useOrderResources } from './order-resources';
import { IcCopy } from '../../ui/icons/screen-icons';
import { OrderPriceDetail } from './order-price-detail';
import { useConfiguredNames } from '../use-configured-names';
import styles from './order-full-detail.module.css';

/**
 * The type sent for every NewPaymentSystemDto, whatever its own type is: a MONOBANK system goes
 * out as type "onlinePayment" with service "MONOBANK".
 */
const onlinePayment = 'onlinePayment';

/**
 * The button holds only an icon, so the label is what gives it an accessible name.
 */
function CopyButton({ text, label }: { readonly text: string; readonly label: string }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      onClick={() => {
        void copyToClipboard(text, tr.dataCopied);
      }}
    >
      <IcCopy />
    </button>
  );
}

/** The payment a choice of the selector stands for: its type and its service. */
function chosenPayment(choice: PaymentSystemDto): { type: string; service: string } {
  // A configured payment keeps its own type, and a missing one becomes an empty string so that the
  // event gets a string either way.
  const type =
    choice instanceof NewPaymentSystemDto ? onlinePayment : (choice.payment.paymentType ?? '');
  return { type, service: PaymentsMapper.shared.getPaymentService(choice) };
}

/** The rows of one order, from its number to the seller's phone lines. */
export function OrderFullDetailBody({
  orderDetail: order,
  paymentSystems,
}: {
  readonly orderDetail: OrderDetail;
  /**
   * Used twice: to find the entry that matches the order's payment, and as the list handed to the
   * selector.
   */
  readonly paymentSystems: readonly PaymentSystemDto[];
}) {
  const tr = useTr();
  // Only written to here; the order itself is read from the prop.
  const bloc = useBloc(OrderDetailBloc);
  const config = useBloc(ConfigBloc);
  const locale = useBloc(LocaleBloc);
  // Both are worked out once; a changed order makes a new body.
  const [paymentSystem] = useState(() =>
    PaymentsMapper.shared.findSameChoice(paymentSystems, {
      type: order.paymentType,
      service: order.paymentService,
    }),
  );
  // Takes the entry whose lang equals the locale at mount. Without a config or a matching entry it
  // is empty, and the row for it is left out.
  const [additionalText] = useState(
    () =>
      config.state.config?.config?.info?.aboutOrderAdditional.find(
        (text) => text.lang === locale.state,
      )?.about ?? '',
  );
  const resources = useOrderResources();
  const names = useConfiguredNames();
  // An empty result hides the delivery row.
  const deliveryName = names.delivery(order.deliveryType, order.deliveryName ?? '');
  const configuredPayment =
    paymentSystem === undefined
      ? ''
      : PaymentsMapper.shared.getSystemName(paymentSystem, tr.languageCode);
  // The configured name wins over the one stored in the order: with English chosen, a CASH order
  // stored as "Готівка" shows "Cash". If no payment system matches, or its name is empty, the
  // stored name is shown.
  const paymentName = configuredPayment === '' ? (order.paymentName ?? '') : configuredPayment;

  // Both conditions must hold. The flag controls the chevron and the onTap together, so a locked
  // payment row has no arrow and is rendered as a plain element instead of a button.
  const changeable = !order.isOrderPaid && !order.statusFinOrCanceled;
  const changePaymentType = async () => {
    // The current type and service travel with the list so that the selector can mark the payment
    // in force.
    const choice = await new PaymentSelectorRoute({
      extra: paymentSystems,
      paymentType: order.paymentType,
      paymentService: order.paymentService,
    }).push();
    // Leaving the selector without choosing gives undefined and ends here. The two checks also
    // narrow the answer to a type that the mapper and chosenPayment accept.
    if (!(choice instanceof NewPaymentSystemDto) && !(choice instanceof OldPaymentSystemDto)) {
      return;
    }
    // The payment in force chosen again is no change, compared as the selector marks it.
    const current = { type: order.paymentType, service: order.paymentService };
    // The mapper compares instead of plain string equality, so an order whose type is written
    // "cash" still counts as the configured CASH payment and no event is sent.
    if (PaymentsMapper.shared.isSameChoice(choice, current)) return;
    const { type, service } = chosenPayment(choice);
    // No local copy of the payment is updated; the rows keep showing the order they were given
    // until a changed one arrives.
    bloc.add(new ChangePaymentTypeOrderDetailEvent(type, service));
  };

  const detail = order.additionalShippingInfo?.detailAddress;
  // The three parts are joined without a separator, so each helper has to bring its own
  // punctuation. Apartment 5, floor 2 and no entrance give "вул. Хрещатик, 1. Квартира: 5, Поверх:
  // 2,". The text is built even when the address name is blank, but the row tests the name and is
  // then left out.
  const address = `${order.addressName}. ${[
    AdditionalsFieldMixin.getApartmentStr(tr, detail?.apartment ?? ''),
    AdditionalsFieldMixin.getFloorStr(tr, detail?.floor ?? ''),
    AdditionalsFieldMixin.getEntranceStr(tr, detail?.entrance ?? ''),
  ].join('')}`;
  const waybill = order.additionalShippingInfo?.numberWaybill ?? '';
  const recipient = order.anotherRecipient;
  // Only an OldPaymentSystemDto carries the payment whose details can be opened. For any other
  // match, or none, this stays undefined and the details row is absent; the row also requires an
  // account or card type.
  const configured = paymentSystem instanceof OldPaymentSystemDto ? paymentSystem : undefined;
  // Date and time are formatted apart because the payment status row puts them in two separate
  // spans. An empty date drops both.
  const updatedDate = getBaseDateFormat(order.updatedAt, { format: 'dd.MM.yyyy' });
  const updatedTime = getBaseDateFormat(order.updatedAt, { format: 'HH:mm' });

  return (
    <div className={styles.body}>
      <OrderDetailItem
        titleWidget={
          <span className={styles.number}>
            {tr.orderTextBarOSBody}
            {order.orderNumber}
          </span>
        }
        trailing={<CopyButton text={order.orderNumber} label={tr.copy ?? ''} />}
      />
      <ul className={styles.lines}>
        {order.offers.map((offer, index) => (
          <li key={`${offer.id ?? ''}-${String(index)}`}>
            <OfferInOrder
              offer={offer}
              onTap={() => {
                // The product route may come back with a string, which is shown as an error; any
                // other result is ignored.
                void new OfferFullDetailRoute({ offerId: offer.id ?? '' }).push().then((error) => {
                  if (typeof error === 'string') showErrorFlashBar(error);
                });
              }}
            />
          </li>
        ))}
      </ul>
      <h2 className={styles.heading}>{tr.basicInformation}</h2>
      <OrderDetailItem
        title={tr.orderStatusHistoryItem ?? ''}
        value={names.orderStatus(order.status, order.orderStatusName ?? '')}
        valueColor={OrderStatusTypes.color(order.status)}
      />
      <MainDivider />
      <OrderDetailItem
        title={tr.contactInformation ?? ''}
        value={order.customerName}
        subtitle={order.phone}
      />
      <MainDivider />
      {recipient !== undefined && (
        <>
          <OrderDetailItem
            title={tr.anotherRecipient ?? ''}
            value={recipient.name ?? ''}
            subtitle={recipient.phone ?? ''}
          />
          <MainDivider />
        </>
      )}
      {order.comment !== '' && (
        <>
          <OrderDetailItem title={tr.commentTextFieldUserDataForm ?? ''} value={order.comment} />
          <MainDivider />
        </>
      )}
      {deliveryName !== '' && (
        <>
          <OrderDetailItem title={tr.deliveryConfirmationForm ?? ''} value={deliveryName} />
          <MainDivider />
        </>
      )}
      {notNullOrEmptyTrim(order.addressName) && (
        <>
          <OrderDetailItem
            title={`${tr.addressTextFieldCheckoutScreenForm ?? ''}:`}
            value={address}
            trailing={
              <span className={styles.green}>
                <IcLocation />
              </span>
            }
          />
          <MainDivider />
        </>
      )}
      {notNullOrEmptyTrim(order.deliveryComment) && (
        <>
          <OrderDetailItem title={`${tr.moreInfo}:`} value={order.deliveryComment} />
          <MainDivider />
        </>
      )}
      {waybill !== '' && (
        <OrderDetailItem
          title={`${tr.numberWaybill ?? ''}:`}
          value={waybill}
          trailing={<CopyButton text={waybill} label={tr.copy ?? ''} />}
        />
      )}
      <OrderDetailItem
        title={tr.orderPaymentType ?? ''}
        value={paymentName}
        trailing={
          changeable ? (
            <span className={styles.primary}>
              <IcChevronRight />
            </span>
          ) : undefined
        }
        onTap={changeable ? () => void changePaymentType() : undefined}
      />
      <MainDivider />
      {resources.isPaymentStatusVisible() && (
        <>
          <OrderDetailItem
            title={`${tr.orderPaymentStatus ?? ''}:`}
            value={PaymentStatusTypes.title(tr, order.paymentStatus)}
            valueColor={PaymentStatusTypes.color(order.paymentStatus)}
            trailing={
              updatedDate === '' ? undefined : (
                <span className={styles.updated}>
                  <span>{updatedDate}</span>
                  <span>{updatedTime}</span>
                </span>
              )
            }
          />
          <MainDivider />
        </>
      )}
      {notNullOrEmptyTrim(additionalText) && (
        <>
          <OrderDetailItem title={`${tr.additionalInformation ?? ''}:`} value={additionalText} />
          <MainDivider />
        </>
      )}
      {configured !== undefined &&
        PaymentTypes.isAccountOrCardDetail(configured.payment.paymentType) && (
          <>
            <OrderDetailItem
              title={tr.dataForPayment ?? ''}
              trailing={
                <span className={styles.primary}>
                  <IcChevronRight />
                </span>
              }
              onTap={() => {
                void new DetailPaymentRoute({ extra: configured.payment }).push();
              }}
            />
            <MainDivider />
          </>
        )}
      <OrderPriceDetail />
      <MainDivider />
      <OrderChatButton orderId={order.id} />
      <ContactTheSeller />
      <div className={styles.end} />
    </div>
  );
}
