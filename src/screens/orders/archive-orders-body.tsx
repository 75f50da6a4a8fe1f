/*
 * Connects the archive bloc to the shared order list, turning the list's requests for more or for
 * a refresh into bloc events. The component asks for nothing when it mounts. Its list type is the
 * one for which `ActiveOrdersOrder` leaves out the swipe.
 */
import { useBloc } from '../../core/bloc/use-bloc';
import { useTr } from '../../l10n/localization-context';
import { OrdersArchiveBloc } from '../../state/orders/orders-archive-bloc';
import { LoadArchiveOrders, RefreshArchiveOrders } from '../../state/orders/orders-archive-event';
import { OrderItemType } from './active-orders-order';
import { OrderListView } from './order-list-view';

/** The archived orders of the orders screen; its holder asked for the first page when made. */
export function ArchiveOrdersBody() {
  const tr = useTr();
  const bloc = useBloc(OrdersArchiveBloc);
  return (
    <OrderListView
      bloc={bloc}
      type={OrderItemType.archive}
      label={tr.archiveHistoryScreen ?? ''}
      onLoadMore={() => {
        bloc.add(new LoadArchiveOrders(true));
      }}
      onRefresh={() => {
        bloc.add(new RefreshArchiveOrders(true));
      }}
    />
  );
}
