/*
 * Lets the user complete an order in one scrolling step and moves the checkout on to confirmation
 * once payment, delivery and time are settled. The order object is shared and changed in place, so
 * component state mirrors the parts that must show on screen and causes the renders. Opening the
 * step first restores earlier choices; after that each handler writes to the order and, where the
 * price may change, then sends it to NewOrderTotalBloc. Promo and bonus results arrive through
 * bloc listeners. The write has to come before the request, because the request carries the order
 * itself.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { lineAmounts, sumLineAmounts, type TierDiscount } from '../../../models/price/line-prices';
import { PaymentsMapper } from '../../../models/payments/payments-mapper';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { ConfigResponse } from '../../../models/config/config-response';
import type { Delivery } from '../../../models/config/delivery';
import type { WaysOfCommunication } from '../../../models/config/ways-of-communication';
import type { AddressModel } from '../../../models/delivery/address-model';
import type { DeliveryResult } from '../../../models/delivery/delivery-result';
import type { NewOrder } from '../../../models/orders/new-order';
import type { PaymentSystemDto } from '../../../models/payments/payment-system-dto';
import { BonusCubit } from '../../../state/bonus/bonus-cubit';
import { BonusStatus } from '../../../state/bonus/bonus-state';
import { CheckoutBloc } from '../../../state/checkout/checkout-bloc';
import { UpdateCheckoutBody } from '../../../state/checkout/checkout-event';
import { CheckoutForm } from '../../../state/checkout/checkout-form';
import { deliveryTimeSwitches } from '../../../state/checkout/delivery-time-switches';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { NewOrderTotalBloc } from '../../../state/order-total/new-order-total-bloc';
import { CalculateOrderTotal } from '../../../state/order-total/new-order-total-event';
import { NewOrderTotalStateStatus } from '../../../state/order-total/new-order-total-state';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { PromoStatus } from '../../../state/promo/promo-state';
import { MainDivider } from '../../../ui/layout/dividers';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { InformationAlertDialog } from '../../../ui/dialogs/information-alert-dialog';
import { toastCheck } from '../../../ui/feedback/toasts';
import { getAwsLocalizedName } from '../../../ui/utils/localized-name';
import { DeliveryFormScreenProviderRoute } from '../../../routes/delivery-routes';
import { PaymentSelectorRoute } from '../../../routes/checkout-routes';
import { OfferInOrder } from '../../orders/offer-in-order';
import { MessageDialog } from '../../basket/message-dialog';
import { OrdersEmptyZero } from '../../orders/orders-empty-zero';
import { WayOfCommunicationIcon } from '../checkout-icons';
import { DeliveryDateView, type DeliveryDateState } from '../delivery-date/delivery-date-view';
import { AvailableBonusesWidget } from './bonus-input';
import { CheckoutRow } from './checkout-row';
import { CheckoutAmounts } from './checkout-totals';
import { ConfirmationButton } from './confirmation-button';
import { openPaymentStep, writePaymentSystem } from './payment-step-opening';
import { PromoCodeInput } from './promo-code-input';
import { writeBonuses, writePromoCode, writeTime, writeWayOfCommunication } from '../order-writes';
import styles from './checkout-step.module.css';
import { useCheckoutServices } from '../checkout-services';

export interface RedesignPaymentFormProps {
  /**
   * Written to directly by this step, so the caller must pass the checkout's own order and not a
   * copy, or the choices would be lost to the next step.
   */
  readonly order: NewOrder;
  readonly paymentSystems: readonly PaymentSystemDto[];
  readonly addresses: readonly AddressModel[];
  /** The configuration the checkout was prepared with. */
  readonly config: ConfigResponse;
  readonly lines: readonly OfferDetail[];
  /** The user's bonus balance. */
  readonly bonusBalance: number | undefined;
}

/** Whether the order needs a delivery: not when it holds only services the company does not deliver. */
export function useNeedsDelivery(lines: readonly OfferDetail[]): boolean {
  // Reads the stored configuration from the bloc, not the one given to the form as a prop.
  const stored = useBlocState(useBloc(ConfigBloc), (state) => state.config);
  // No stored configuration counts as not delivering services, while a configuration without the
  // switch counts as delivering them. An order with services only therefore needs no delivery in
  // the first case and needs one in the second.
  const deliversServices =
    stored === undefined ? false : (stored.config?.functions?.services?.deliveries ?? true);
  // An empty list passes this test too, so an order without lines is treated like one with
  // services only.
  const allServices = lines.every((line) => line.isService === true);
  // One ordinary line is enough to need a delivery: a tailoring service plus a sweater gives
  // allServices false and the result true, whatever the switch says.
  return !(allServices && !deliversServices);
}

/**
 * The payment step: lines, way of communication, contact data, payment, delivery, time, promo
 * code, bonuses and totals. It fills the order in place; the server is asked for totals when a
 * delivery is chosen, a promo code is accepted or bonuses are applied.
 */
export function RedesignPaymentForm({
  order,
  paymentSystems,
  addresses,
  config,
  lines,
  bonusBalance,
}: RedesignPaymentFormProps) {
  const tr = useTr();
  const checkoutBloc = useBloc(CheckoutBloc);
  const totalsBloc = useBloc(NewOrderTotalBloc);
  const promoBloc = useBloc(PromoBloc);
  const bonusCubit = useBloc(BonusCubit);
  const functions = config.config?.functions;
  const info = config.config?.info;
  const deliveries = info?.deliveries ?? [];
  const ways = info?.waysOfCommunications ?? [];
  const switches = deliveryTimeSwitches(functions);
  const needsDelivery = useNeedsDelivery(lines);
  const services = useCheckoutServices();
  const decimals = services.decimalCount();
  const rounded: TierDiscount = { kind: 'rounded', decimals };

  // The opening writes into the order and may apply a delivery, so it runs in the state
  // initializer and not on each render. Repeated, it would replace the order's offers and look up
  // the stored choices again in the middle of editing.
  const [start] = useState(() =>
    openPaymentStep({
      order,
      checkoutBloc,
      deliveries,
      paymentSystems,
      waysOfCommunications: ways,
      switches,
      needsDelivery,
      lines,
    }),
  );
  // Fixed when the step is mounted. Its base, cashback and discount go to the totals panel, while
  // payable is replaced there by the sum worked out on each render.
  const [local] = useState(() => sumLineAmounts(lines, (line) => lineAmounts(line, rounded)));
  // This and the next two states copy what the order holds, because a change inside the order
  // object doesn't make React render again.
  const [paymentSystem, setPaymentSystem] = useState(start.paymentSystem);
  const [delivery, setDelivery] = useState<Delivery | undefined>(start.delivery);
  const [messenger, setMessenger] = useState<WaysOfCommunication | undefined>(start.messenger);
  // The value itself is not read. Setting it causes the render that picks up the time just written
  // into the order.
  const [, setTime] = useState<DeliveryDateState | undefined>();
  const [choosingWay, setChoosingWay] = useState(false);
  const [information, setInformation] = useState<string | undefined>();
  const sum = sumLineAmounts(lines, (line) => lineAmounts(line, rounded)).payable;

  const calculate = () => {
    totalsBloc.add(new CalculateOrderTotal(order));
  };
  // Asks for totals after mounting when the opening applied a restored delivery. The start value
  // keeps its identity between renders, so later renders don't repeat the request.
  useEffect(() => {
    if (start.deliveryApplied) totalsBloc.add(new CalculateOrderTotal(order));
  }, [start, totalsBloc, order]);

  // Only the message is handled here. CheckoutTotals goes on showing the model in the bloc's
  // state, and the button comes back because the status is no longer the initial one.
  useBlocListener(totalsBloc, (state) => {
    if (state.status === NewOrderTotalStateStatus.error) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });
  useBlocListener(
    promoBloc,
    (state) => {
      if (state.promoStatus === PromoStatus.invalid) {
        writePromoCode(order, undefined);
        showErrorFlashBar(tr.localizeError(state.errorObject));
      } else if (state.promoStatus === PromoStatus.valid) {
        // The code has to be in the order before calculate, or the request would be made without
        // it.
        writePromoCode(order, state.promo);
        calculate();
      } else if (state.promoStatus === undefined && order.promoCode !== undefined) {
        // The accepted code was given up: its discount leaves the totals.
        writePromoCode(order, undefined);
        // Requires a code in the order, so a status reset after a refused code, which never got
        // that far, asks for no totals.
        calculate();
      }
    },
    (previous, current) => previous.promoStatus !== current.promoStatus,
  );
  useBlocListener(
    bonusCubit,
    (state) => {
      // Falls back to an empty text and not to undefined, which here means that there is nothing
      // to show.
      if (state.status === BonusStatus.failure) setInformation(state.errorObject?.message ?? '');
    },
    (previous, current) => previous.status !== current.status,
  );

  const chooseDelivery = (result: DeliveryResult | undefined) => {
    // Coming back without a choice leaves the order, the row and the totals as they were.
    if (result === undefined) return;
    // Puts the delivery into the order through the bloc, so it must come before calculate. With a
    // pickup result, the order's deliveryType is PICKUP by the time the request is sent.
    checkoutBloc.applyDelivery(result);
    setDelivery(result.delivery);
    calculate();
  };
  const openDelivery = async () => {
    // Without any delivery on offer the route would have nothing to list, so a dialog explains it
    // instead.
    if (deliveries.length === 0) {
      setInformation(tr.noDeliveryOrPaymentsInfo ?? '');
      return;
    }
    // The entries of extra are told apart by position, so their order is part of the agreement
    // with the route.
    chooseDelivery(
      await new DeliveryFormScreenProviderRoute({
        extra: [
          deliveries,
          switches,
          addresses,
          functions?.autocomplete ?? false,
          order.deliveryResult,
        ],
      }).push(),
    );
  };
  const openPayments = async () => {
    if (paymentSystems.length === 0) {
      setInformation(tr.noDeliveryOrPaymentsInfo ?? '');
      return;
    }
    // The current type and service go along together, as a system is identified by the pair and
    // not by the type alone.
    const chosen = await new PaymentSelectorRoute({
      extra: paymentSystems,
      paymentType: order.paymentType,
      paymentService: order.paymentService,
    }).push();
    if (chosen === undefined) return;
    // The order gets the values to send and the state gets the system whose name the row shows, so
    // both must change together. The choice of payment asks for no totals.
    writePaymentSystem(order, chosen);
    setPaymentSystem(chosen);
  };
  const applyBonuses = (close: () => void) => {
    close();
    // The amount comes from the cubit and not as an argument. With 300 entered, the order gets 300
    // before the totals are requested.
    writeBonuses(order, bonusCubit.state.bonus);
    bonusCubit.bonusOnOffChanged();
    calculate();
  };
  const cancelBonuses = () => {
    writeBonuses(order, undefined);
    // Zero also makes the local bonus row disappear, since BonusValue renders nothing for it.
    bonusCubit.bonusChanged(0);
    bonusCubit.bonusOnOffChanged();
  };
  const changeTime = (time: DeliveryDateState) => {
    // Written before the state changes, so the render that follows already reads the new
    // executeNow and executeDate.
    writeTime(order, time);
    setTime(time);
  };
  // Checks payment, then delivery, then time, and stops at the first one missing, so the user sees
  // one toast at a time. It reads the order and not the mirrored state, because the order is what
  // the next step uses.
  const confirm = () => {
    if ((order.paymentType ?? '') === '') {
      void toastCheck(tr.paymentMethodPaymentForm ?? '');
      return;
    }
    // Skipped for orders that need no delivery; their delivery row is hidden, so the user could
    // not satisfy this check.
    if (needsDelivery && (order.deliveryType ?? '') === '') {
      void toastCheck(tr.selectDeliveryType ?? '');
      return;
    }
    // Either immediate execution or a date is enough. With executeNow false and a date set the
    // order passes; with neither it stops here. Where no time choice is shown, the opening has
    // already set executeNow.
    if (order.executeNow !== true && order.executeDate === undefined) {
      void toastCheck(tr.showToastDeliveryForm ?? '');
      return;
    }
    // The event carries only the next step, as the order has been filled in along the way.
    checkoutBloc.add(new UpdateCheckoutBody(CheckoutForm.confirmation));
  };

  const language = tr.languageCode;
  // Missing names or no match for the language give an empty label, not undefined.
  const wayName = (way: WaysOfCommunication) =>
    getAwsLocalizedName(way.names ?? [], language) ?? '';
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        {lines.length === 0 ? (
          <OrdersEmptyZero />
        ) : (
          <ul className={styles.lines}>
            {lines.map((line, index) => (
              <li key={`${line.id ?? ''}-${String(index)}`}>
                <OfferInOrder offer={line} />
                <MainDivider />
              </li>
            ))}
          </ul>
        )}
        <hr className={styles.section} />
        {ways.length > 0 && (
          <>
            <CheckoutRow
              title={tr.connectionWithMe ?? ''}
              trailing={
                messenger !== undefined && (
                  <>
                    <WayOfCommunicationIcon id={messenger.id} size={22} />
                    <span>{wayName(messenger)}</span>
                  </>
                )
              }
              onTap={() => {
                setChoosingWay(true);
              }}
            />
            <hr className={styles.section} />
          </>
        )}
        <div className={styles.contact}>
          <p className={styles.contactTitle}>{`${tr.basicInformation ?? ''}:`}</p>
          <p>{order.userName}</p>
          <p>{order.phone}</p>
          {order.comment !== undefined && order.comment !== '' && <p>{order.comment}</p>}
          {order.anotherRecipient !== undefined && (
            <>
              <p className={styles.contactTitle}>{`${tr.anotherRecipient ?? ''}:`}</p>
              <p>{order.anotherRecipient.name}</p>
              <p>{order.anotherRecipient.phone}</p>
            </>
          )}
        </div>
        <hr className={styles.section} />
        <CheckoutRow
          title={tr.paymentConfirmationForm ?? ''}
          subtitle={
            paymentSystem === undefined
              ? (tr.paymentMethodPaymentForm ?? '')
              : PaymentsMapper.shared.getSystemName(paymentSystem, language)
          }
          onTap={() => {
            // onTap expects no result, so the promise is dropped on purpose; the same holds for
            // the delivery row.
            void openPayments();
          }}
        />
        {needsDelivery && (
          <>
            <MainDivider />
            <CheckoutRow
              title={tr.deliveryConfirmationForm ?? ''}
              subtitle={
                delivery === undefined
                  ? (tr.selectDeliveryType ?? '')
                  : (getAwsLocalizedName(delivery.names ?? [], language) ?? '')
              }
              onTap={() => {
                void openDelivery();
              }}
            />
          </>
        )}
        {needsDelivery && (switches.executeNow || switches.datePicker) && (
          <>
            <hr className={styles.section} />
            <DeliveryDateView
              switches={switches}
              initial={{ executeNow: order.executeNow ?? true, executeDate: order.executeDate }}
              onChange={changeTime}
              minimumLeadMs={services.resources.getDeliveryMinimumTime()}
            />
          </>
        )}
        {functions?.financialSystem?.promocodes === true && (
          <>
            <hr className={styles.section} />
            <PromoCodeInput lines={order.offers ?? []} />
          </>
        )}
        {functions?.paymentByBonuses?.available === true && (
          <>
            <MainDivider />
            <AvailableBonusesWidget
              sum={sum}
              balance={bonusBalance}
              onApply={applyBonuses}
              onCancel={cancelBonuses}
            />
          </>
        )}
      </div>
      <footer className={styles.panel}>
        <CheckoutAmounts local={{ ...local, payable: sum }} functions={functions} />
        <ConfirmationButton text={tr.buttonPaymentForm ?? ''} onPressed={confirm} />
      </footer>
      <MessageDialog
        open={choosingWay}
        title={tr.connectionWithMe ?? ''}
        onDismiss={() => {
          setChoosingWay(false);
        }}
        actions={[]}
      >
        <div className={styles.ways}>
          {ways.map((way) => (
            <button
              key={way.id ?? ''}
              type="button"
              className={styles.way}
              aria-pressed={way.id === messenger?.id}
              onClick={() => {
                // Updates the row and the order together, then closes the dialog. The way of
                // communication doesn't affect the price, so no totals are requested.
                setMessenger(way);
                writeWayOfCommunication(order, way.id);
                setChoosingWay(false);
              }}
            >
              <WayOfCommunicationIcon id={way.id} size={32} />
              <span>{wayName(way)}</span>
            </button>
          ))}
        </div>
      </MessageDialog>
      <InformationAlertDialog
        message={information}
        onClose={() => {
          // Back to undefined, so a later message, even the same one, is a change of state and
          // shows again.
          setInformation(undefined);
        }}
      />
    </div>
  );
}
