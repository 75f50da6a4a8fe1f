import type { JsonValue } from '../../core/json/json-value';
import type { Name } from '../config/name';
import type { Payment } from '../config/payment';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from './payment-system-dto';
import type { PaymentSystemResponse } from './payment-system-response';

/** What `findByTypeAndService` looks for. */
export interface PaymentChoiceQuery {
  /** The payment type, such as "onlinePayment". */
  readonly type: string;
  readonly service: string;
}

/** The payment type under which the newer systems are chosen. */
const onlinePayment = 'onlinePayment';

/** A configuration value as text: "" for none, JSON for a list or an object. */
function serviceText(service: JsonValue | undefined): string {
  if (service === undefined || service === null) return '';
  if (typeof service === 'string') return service;
  if (typeof service === 'object') return JSON.stringify(service);
  return String(service);
}

function sameText(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The name in the language, else the first name; "" for none. */
function localizedName(names: readonly Name[], languageCode: string): string {
  if (names.length === 0) return '';
  return (names.find((name) => name.lang === languageCode) ?? names[0])?.name ?? '';
}

/**
 * Merges the configuration's payments and the second host's payment systems into one list of
 * payment choices, and answers questions about a choice. One instance for the whole app.
 */
export class PaymentsMapper {
  private static instance: PaymentsMapper | undefined;

  private constructor() {}

  static get shared(): PaymentsMapper {
    PaymentsMapper.instance ??= new PaymentsMapper();
    return PaymentsMapper.instance;
  }

  mapOldPayments(payments: readonly Payment[] | undefined): OldPaymentSystemDto[] {
    return (payments ?? []).map((payment) => new OldPaymentSystemDto(payment));
  }

  mapNewPayments(systems: readonly PaymentSystemResponse[] | undefined): NewPaymentSystemDto[] {
    return (systems ?? []).map((system) => new NewPaymentSystemDto(system));
  }

  /** The configuration's payments first, then the newer systems. */
  mapPaymentSystems(
    payments: readonly Payment[] | undefined,
    systems: readonly PaymentSystemResponse[] | undefined,
  ): PaymentSystemDto[] {
    return [...this.mapOldPayments(payments), ...this.mapNewPayments(systems)];
  }

  /** The first choice of that payment type and service; a newer system only for online payment. */
  findByTypeAndService(
    list: readonly PaymentSystemDto[],
    { type, service }: PaymentChoiceQuery,
  ): PaymentSystemDto | undefined {
    return list.find((entry) => {
      if (entry instanceof OldPaymentSystemDto) {
        return (
          (entry.payment.paymentType ?? '') === type &&
          serviceText(entry.payment.service) === service
        );
      }
      if (entry instanceof NewPaymentSystemDto) {
        return type === onlinePayment && entry.paymentSystem.type === service;
      }
      return false;
    });
  }

  /**
   * Whether a choice stands for that payment type and service, letter case aside: an order may
   * carry a configured type in other letters ("cash" for "CASH"). The payment selector marks the
   * choice in force this way, and a choice that is the one in force is no change.
   */
  isSameChoice(entry: PaymentSystemDto, { type, service }: PaymentChoiceQuery): boolean {
    if (entry instanceof OldPaymentSystemDto) {
      return (
        sameText(entry.payment.paymentType ?? '', type) &&
        sameText(serviceText(entry.payment.service), service)
      );
    }
    if (entry instanceof NewPaymentSystemDto) {
      const system = entry.paymentSystem.type;
      return sameText(type, onlinePayment) && system !== undefined && sameText(system, service);
    }
    return false;
  }

  /** The choice for that payment: the one written alike, else one in other letters. */
  findSameChoice(
    list: readonly PaymentSystemDto[],
    query: PaymentChoiceQuery,
  ): PaymentSystemDto | undefined {
    return (
      this.findByTypeAndService(list, query) ??
      list.find((entry) => this.isSameChoice(entry, query))
    );
  }

  getPaymentService(entry: PaymentSystemDto): string {
    if (entry instanceof NewPaymentSystemDto) return entry.paymentSystem.type ?? '';
    if (entry instanceof OldPaymentSystemDto) return serviceText(entry.payment.service);
    return '';
  }

  /** The name shown for a choice in the given language. */
  getSystemName(entry: PaymentSystemDto, languageCode: string): string {
    if (entry instanceof NewPaymentSystemDto) return entry.paymentSystem.name ?? '';
    if (entry instanceof OldPaymentSystemDto) {
      return localizedName(entry.payment.names, languageCode);
    }
    return '';
  }
}
