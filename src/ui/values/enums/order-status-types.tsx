import { useEffect, useState, type CSSProperties } from 'react';
import { useTr } from '../../../l10n/localization-context';
import { palette } from '../../theme/app-colors';
import { getOrderStatus } from '../../utils/order-status-name';
import styles from './status-text.module.css';

/** The statuses of an order that the app tells apart. */
export class OrderStatusEnums {
  static readonly finished = new OrderStatusEnums('finished');
  static readonly canceled = new OrderStatusEnums('canceled');
  static readonly newStatus = new OrderStatusEnums('newStatus');
  static readonly inProgress = new OrderStatusEnums('inProgress');
  static readonly checkOut = new OrderStatusEnums('checkOut');

  private constructor(readonly name: string) {}

  toString(): string {
    return `OrderStatusEnums.${this.name}`;
  }
}

const materialGreen = '#4CAF50';

const colors = new Map<OrderStatusEnums, string>([
  [OrderStatusEnums.finished, palette.success],
  [OrderStatusEnums.newStatus, palette.success],
  [OrderStatusEnums.canceled, palette.alert],
  [OrderStatusEnums.inProgress, palette.orange],
  [OrderStatusEnums.checkOut, palette.blue],
]);

/** A status text in the label style, coloured by the status unless a style is given. */
function StatusTitle({
  text,
  color,
  textStyle,
}: {
  readonly text: string | undefined;
  readonly color: string;
  readonly textStyle?: CSSProperties | undefined;
}) {
  return (
    <span className={styles.status} style={textStyle ?? { color }}>
      {text ?? ''}
    </span>
  );
}

type Lookup =
  { readonly status: string | undefined; readonly name: string | undefined } | undefined;

/** The label of an order's status: fixed texts for finished and cancelled, else the configuration's name. */
function OrderStatusWidget({ status }: { readonly status: string | undefined }) {
  const tr = useTr();
  const [lookup, setLookup] = useState<Lookup>(undefined);
  const fixed = status === 'finished' || status === 'canceled';
  useEffect(() => {
    if (fixed) return;
    let live = true;
    getOrderStatus(status, tr.languageCode).then(
      (name) => {
        if (live) setLookup({ status, name });
      },
      () => {
        if (live) setLookup({ status, name: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [status, fixed, tr.languageCode]);
  const color = OrderStatusTypes.color(status);
  if (status === 'finished') {
    return (
      <StatusTitle text={tr.getTranslateByKey('order_result_status_historyItem')} color={color} />
    );
  }
  if (status === 'canceled') {
    return (
      <StatusTitle text={tr.getTranslateByKey('order_result_status_canceled')} color={color} />
    );
  }
  // Until the name arrives the label is empty, in the status colour.
  if (lookup === undefined || lookup.status !== status)
    return <StatusTitle text="" color={color} />;
  if (lookup.name === undefined) {
    return (
      <StatusTitle text={tr.getTranslateByKey('draft_activeOrdersBody')} color={palette.alert} />
    );
  }
  return <StatusTitle text={lookup.name} color={color} />;
}

/** Colours, tests and labels of an order's status text. */
export class OrderStatusTypes {
  /** The wire texts, exact and case-sensitive. */
  static readonly map: ReadonlyMap<string, OrderStatusEnums> = new Map([
    ['finished', OrderStatusEnums.finished],
    ['canceled', OrderStatusEnums.canceled],
    ['new', OrderStatusEnums.newStatus],
    ['inProgress', OrderStatusEnums.inProgress],
    ['checkout', OrderStatusEnums.checkOut],
  ]);

  /** The colour of the status; Material green for any other text. */
  static color(status: string | null | undefined): string {
    const member = OrderStatusTypes.map.get(status ?? '');
    return (member === undefined ? undefined : colors.get(member)) ?? materialGreen;
  }

  /** Whether the order is over: finished or cancelled, in any case. */
  static isFinishedOrCanceled(status: string | null | undefined): boolean {
    const text = (status ?? '').toLowerCase();
    return text === 'finished' || text === 'canceled';
  }

  /** The status label of an order. */
  static widget(status: string | null | undefined) {
    return <OrderStatusWidget status={status ?? undefined} />;
  }
}
