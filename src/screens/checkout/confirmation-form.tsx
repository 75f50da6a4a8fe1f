/*
 * Shows the prepared order for a last look and sends the event that places it. On entry the lines
 * are written into the order and, if it has a delivery type, DeliverypriceBloc is asked for the
 * price. The status of that holder then chooses the footer button: a disabled one while loading, a
 * retry after an error, otherwise the confirm button. Confirming writes the lines again and passes
 * the order, with the delivery kept by CheckoutBloc, to OrderBloc.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { lineAmounts, sumLineAmounts, type TierDiscount } from '../../models/price/line-prices';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { ConfigResponse } from '../../models/config/config-response';
import type { NewOrder } from '../../models/orders/new-order';
import {
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from '../../models/payments/payment-system-dto';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { deliveryTimeSwitches } from '../../state/checkout/delivery-time-switches';
import { DeliverypriceBloc } from '../../state/delivery-price/deliveryprice-bloc';
import { LoadDeliveryPrice } from '../../state/delivery-price/deliveryprice-event';
import { DeliverypriceStateStatus } from '../../state/delivery-price/deliveryprice-state';
import { OrderBloc } from '../../state/order/order-bloc';
import { useTapGuard } from '../../ui/basket-controls/use-tap-guard';
import { MainDivider } from '../../ui/layout/dividers';
import { IcChevronRight } from '../../ui/icons/app-icons';
import { AdditionalsFieldMixin } from '../../ui/mixins/additionals-field-mixin';
import { PrimaryButtonWidget } from '../../ui/buttons/primary-button-widget';
import { showWarningSnackBar } from '../../ui/feedback/snack-bar';
import { formattedTime } from '../../ui/utils/date-format';
import { getDeliveryTypeName } from '../../ui/utils/localized-name';
import { PaymentTypes } from '../../ui/values/enums/payment-types';
import { DetailPaymentRoute } from '../../routes/checkout-routes';
import { OrderDetailItem } from '../orders/order-detail-item';
import { IcInfo } from '../../ui/icons/screen-icons';
import { IcCalendar, IcDelivery, IcPayments, IcPlace } from './checkout-icons';
import { OffersWidget } from './offers-widget';
import { orderCreationEvent } from './order-creation-event';
import { writeOffers } from './order-writes';
import { CheckoutAmounts } from './payment-form/checkout-totals';
import { useNeedsDelivery } from './payment-form/redesign-payment-form';
import styles from './payment-form/checkout-step.module.css';

/**
 * Keeps the discounted tier price unrounded: 99.99 less 15 % stays 84.9915 in the sum and becomes
 * 84.99 only when shown.
 */
const exact: TierDiscount = { kind: 'exact' };
const shownPattern = 'dd.MM.yyyy  HH:mm';

export interface ConfirmationFormProps {
  /**
   * Only the reference is readonly. The step changes this object itself when it writes the offers,
   * so whoever else holds the order sees them too.
   */
  readonly order: NewOrder;
  readonly lines: readonly OfferDetail[];
  /** The configuration the checkout was prepared with. */
  readonly config: ConfigResponse;
  /**
   * Searched for the name of the chosen payment. The transfer details use the configuration's own
   * payments instead.
   */
  readonly paymentSystems: readonly PaymentSystemDto[];
}

/** The payment-details row of a bank or card transfer. */
function PaymentButton({ onTap }: { readonly onTap: () => void }) {
  const tr = useTr();
  return (
    <OrderDetailItem title={tr.dataForPayment ?? ''} trailing={<IcChevronRight />} onTap={onTap} />
  );
}

/**
 * The last step: the summary of the order, the totals and the confirm button, which waits for the
 * delivery price and then places the order.
 */
export function ConfirmationForm({ order, lines, config, paymentSystems }: ConfirmationFormProps) {
  const tr = useTr();
  const checkoutBloc = useBloc(CheckoutBloc);
  const orderBloc = useBloc(OrderBloc);
  const priceBloc = useBloc(DeliverypriceBloc);
  const price = useBlocState(priceBloc);
  const guard = useTapGuard();
  // Separate from the confirm guard, so a tap on retry can't hold back the confirm tap that may
  // follow right after it.
  const retryGuard = useTapGuard();
  // Depends on the lines and governs the delivery and address rows, while the price request
  // depends on the order's delivery type. The two conditions are independent.
  const needsDelivery = useNeedsDelivery(lines);
  const functions = config.config?.functions;
  const info = config.config?.info;
  const language = tr.languageCode;
  // The initializer runs once per mount, so later changes to the lines don't reach these totals
  // while the step stays open.
  const [local] = useState(() => sumLineAmounts(lines, (line) => lineAmounts(line, exact)));

  // Used on entry and by the retry button. The event carries the order itself, so the offers must
  // be in it before the event is added.
  const loadPrice = () => {
    writeOffers(order, lines);
    priceBloc.add(new LoadDeliveryPrice(order));
  };
  // Each entry into the step asks for the delivery price once.
  const opened = useEffectEvent(() => {
    // Undefined and empty types both skip the request. The price holder then keeps its current
    // state, and the footer follows that.
    if ((order.deliveryType ?? '') !== '') loadPrice();
  });
  // The empty dependency list ties the request to mounting. With the order or lines listed, a
  // re-render with new ones would ask again.
  useEffect(() => {
    opened();
  }, []);
  // The message is shown once per reported error state, while the retry button is drawn from the
  // same state and stays until the next request.
  useBlocListener(priceBloc, (state) => {
    if (state.status === DeliverypriceStateStatus.error) {
      showWarningSnackBar(tr.localizeError(state.errorObject));
    }
  });

  const mapper = PaymentsMapper.shared;
  // Missing values become empty strings, so an order without a payment is looked up like any
  // other. If nothing matches, the payment row stays with an empty value.
  const query = { type: order.paymentType ?? '', service: order.paymentService ?? '' };
  const chosen = mapper.findByTypeAndService(paymentSystems, query);
  const additional = order.additionalShippingInfo?.detailAddress;
  // The parts are joined without a separator, so each helper brings its own punctuation and gives
  // nothing for an absent value. Apartment '5', floor 'null' and an empty entrance yield
  // 'Квартира: 5,' after the street.
  const addressParts =
    AdditionalsFieldMixin.getApartmentStr(tr, additional?.apartment ?? '') +
    AdditionalsFieldMixin.getFloorStr(tr, additional?.floor ?? '') +
    AdditionalsFieldMixin.getEntranceStr(tr, additional?.entrance ?? '');
  const switches = deliveryTimeSwitches(functions);
  // A set date is enough to show the row. Without one, executeNow counts only if the lines need
  // delivery and the configuration offers at least one of the two time choices.
  const showTime =
    order.executeDate !== undefined ||
    (order.executeNow === true && needsDelivery && (switches.executeNow || switches.datePicker));
  // Without an entry for the current language the text is empty, and the row is left out instead
  // of falling back to another language.
  const aboutOrderAdditional =
    info?.aboutOrderAdditional.find((entry) => entry.lang === language)?.about ?? '';

  const openDetails = () => {
    // Looks only among the configuration's payments, because the details route takes that older
    // kind of payment. If none matches, for example for the type 'account_details', the page still
    // opens, with extra undefined.
    const payment = mapper.findByTypeAndService(mapper.mapOldPayments(info?.payments), query);
    void new DetailPaymentRoute({
      extra: payment instanceof OldPaymentSystemDto ? payment.payment : undefined,
    }).push();
  };
  // Writes the offers again because an order without a delivery type never went through loadPrice
  // and would otherwise go out without them. The delivery is read at the tap, so a value set after
  // the last render is still used.
  const confirm = () => {
    writeOffers(order, lines);
    orderBloc.add(orderCreationEvent(order, checkoutBloc.delivery));
  };

  // A delivery comment made of blanks counts as none. In the time row executeNow wins over a date
  // when both are set, and a date is converted to local time before formatting.
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <OffersWidget lines={lines} />
        <h2 className={styles.heading}>{tr.orderInformation}</h2>
        <OrderDetailItem
          leading={<IcPayments />}
          title={tr.paymentConfirmationForm ?? ''}
          value={chosen === undefined ? '' : mapper.getSystemName(chosen, language)}
        />
        <MainDivider />
        {PaymentTypes.isAccountOrCardDetail(order.paymentType) && (
          <>
            <PaymentButton onTap={openDetails} />
            <MainDivider />
          </>
        )}
        {needsDelivery && (
          <>
            <OrderDetailItem
              leading={<IcDelivery />}
              title={tr.deliveryConfirmationForm ?? ''}
              value={getDeliveryTypeName(config, order.deliveryType, language)}
            />
            <MainDivider />
            <OrderDetailItem
              leading={<IcPlace />}
              title={`${tr.addressTextFieldCheckoutScreenForm ?? ''}:`}
              value={`${order.addressName ?? ''} ${addressParts}`.trim()}
            />
          </>
        )}
        {(order.deliveryComment ?? '').trim() !== '' && (
          <>
            <MainDivider />
            <OrderDetailItem
              leading={<IcInfo />}
              title={`${tr.moreInfo}:`}
              value={order.deliveryComment}
            />
          </>
        )}
        {showTime && (
          <>
            <MainDivider />
            <OrderDetailItem
              leading={<IcCalendar />}
              title={tr.dataDeliveryConfirmationForm ?? ''}
              value={
                order.executeNow === true
                  ? (tr.terminateDeliveryForm ?? '')
                  : formattedTime(order.executeDate?.toLocal(), shownPattern)
              }
            />
            <MainDivider />
          </>
        )}
        {aboutOrderAdditional !== '' && (
          <>
            <OrderDetailItem
              leading={<IcInfo />}
              title={`${tr.additionalInformation ?? ''}:`}
              value={aboutOrderAdditional}
            />
            <MainDivider />
          </>
        )}
      </div>
      <footer className={styles.panel}>
        <CheckoutAmounts local={local} functions={functions} />
        {price.status === DeliverypriceStateStatus.loading ? (
          <PrimaryButtonWidget width="100%" title={tr.titleLoadingChatScreen ?? ''} />
        ) : price.status === DeliverypriceStateStatus.error ? (
          <PrimaryButtonWidget
            width="100%"
            title={tr.repeatRefreshButton ?? ''}
            onPressed={() => {
              // Repeats the whole request, offers included. This button takes the place of the
              // confirm button, so after a failed price no order can be sent until a new request
              // succeeds.
              retryGuard(loadPrice);
            }}
          />
        ) : (
          <PrimaryButtonWidget
            width="100%"
            title={tr.confirmConfirmationForm ?? ''}
            onPressed={
              price.canConfirm
                ? () => {
                    // Reached only when canConfirm holds; otherwise onPressed is undefined and the
                    // button is disabled. The guard wraps the whole confirmation, so writing the
                    // offers and sending the event happen together or not at all.
                    guard(confirm);
                  }
                : undefined
            }
          />
        )}
      </footer>
    </div>
  );
}
