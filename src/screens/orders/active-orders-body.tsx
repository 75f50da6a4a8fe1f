/*
 * Joins two blocs around one list. The orders bloc feeds the list and receives its load and
 * refresh requests as events, while the archive cubit's states are turned into snack bars. A
 * successful archiving also goes back to the orders bloc as a removal, so the list follows without
 * a reload being requested here.
 */
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useTr } from '../../l10n/localization-context';
import { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import { ArchiveOrderStateStatus } from '../../state/orders/archive-order-state';
import { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import {
  LoadActiveOrders,
  RefreshActiveOrders,
  RemoveActiveOrder,
} from '../../state/orders/orders-active-event';
import { OrderItemType } from './active-orders-order';
import { OrderListView } from './order-list-view';
import { showOrderSnackBar } from './order-snack-bars';

/** The active orders of the orders screen, with the feedback of archiving one. */
export function ActiveOrdersBody() {
  const tr = useTr();
  const bloc = useBloc(OrdersActiveBloc);
  const archiving = useBloc(ArchiveOrderCubit);

  useBlocListener(archiving, (state) => {
    switch (state.status) {
      case ArchiveOrderStateStatus.archiving:
        showOrderSnackBar(tr.orderArchiving ?? '', 'yellow', 1000);
        break;
      case ArchiveOrderStateStatus.archived:
        // The removal needs an id, but the success message appears even without one.
        if (state.orderId !== undefined) bloc.add(new RemoveActiveOrder(state.orderId));
        showOrderSnackBar(tr.orderToArchive ?? '', 'green', 1000);
        break;
      case ArchiveOrderStateStatus.error:
        // A failure sends no event to the orders bloc, so the order is not removed from here.
        showOrderSnackBar(tr.localizeError(state.errorObject), 'red', 2000);
        break;
      // Other statuses change nothing on the screen.
      default:
        break;
    }
  });

  return (
    <OrderListView
      bloc={bloc}
      type={OrderItemType.active}
      label={tr.getTranslateByKey('_kMyOrders')}
      onLoadMore={() => {
        bloc.add(new LoadActiveOrders(false));
      }}
      onRefresh={() => {
        bloc.add(new RefreshActiveOrders(false));
      }}
    />
  );
}
